/*
 * Shows the area wheels with cancel and confirm buttons. A GoodsAreaSelection made on the first
 * render holds the choice; wheel movements change it in place and a counter triggers the redraw.
 * Confirm passes its record to the parent and then closes the sheet.
 */
import { useState, type ReactElement } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { ChineseCityEntity } from '@lqf/qz_goods_module/domain/model/chinese_city_entity';
import { GoodsAreaSelection } from './goods_area_selection';

/**
 * The wheel value is the position in the list, not the area id, because GoodsAreaSelection works
 * with indices.
 */
function createEachItem(areas: readonly ChineseCityEntity[]): PickerColumnItem[] {
  return areas.map((area, i) => ({
    value: i,
    key: `${i}:${area.id ?? ''}`,
    label: <div style={{ textAlign: 'center' }}>{area.name ?? ''}</div>,
  }));
}

export interface GoodsAreaSelectortProps {
  onConfirm: (record: Record<string, unknown>) => void;
  proviceIndex: number;
  cityIndex: number;
  countyIndex: number;
  /** Always set here: the county wheel stays hidden. */
  hideCounty: boolean;
  tree: readonly ChineseCityEntity[] | null | undefined;
}

/** Province and city wheels over the area tree. */
export function GoodsAreaSelectort(p: GoodsAreaSelectortProps): ReactElement {
  const context = useBuildContext();
  // Later changes to the tree or index props are not picked up; the parent must remount the
  // component with a new key.
  const [model] = useState(() => new GoodsAreaSelection(p.tree, p.proviceIndex, p.cityIndex, p.countyIndex));
  const [, setVersion] = useState(0);
  const onChange = (value: PickerValue[]) => {
    // The province is compared first because its change makes the reported city stale: moving from
    // [0, 3] to [2, 3] selects province 2 and resets the city to 0. An empty city wheel reports
    // null, which becomes 0.
    const [pv, cv] = value.map((v) => (typeof v === 'number' ? v : 0));
    if (pv !== model.proviceIndex) model.selectProvince(pv ?? 0);
    else if (cv !== model.cityIndex) model.selectCity(cv ?? 0);
    else return;
    // The model is mutated in place, which React cannot notice, so the counter forces the render.
    setVersion((v) => v + 1);
  };
  const pop = () => void context.maybeNavigator?.maybePop();
  const button = { border: 'none', background: 'transparent', padding: rpx(30), fontSize: rpx(28) } as const;
  const columns = [createEachItem(model.provinces), createEachItem(model.cities)];
  if (!p.hideCounty) columns.push(createEachItem(model.counties));
  return (
    <div data-goods-area-picker style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" style={{ ...button, color: '#333' }} onClick={pop}>
          取消
        </button>
        <button
          type="button"
          style={{ ...button, color: '#FF443D' }}
          onClick={() => {
            if (!model.canConfirm) return;
            // Hands over a copy, so the receiver cannot alter the model's record.
            p.onConfirm({ ...model.tempAreaInfo });
            pop();
          }}
        >
          确认
        </button>
      </div>
      <PickerView
        style={{ '--height': `${rpx(48 * 2 * 5)}px`, '--item-height': `${rpx(48 * 2)}px` } as Record<string, string>}
        columns={columns}
        value={[model.proviceIndex, model.cities.length > 0 ? model.cityIndex : null, model.counties.length > 0 ? model.countyIndex : null].slice(
          0,
          columns.length,
        )}
        onChange={onChange}
        mouseWheel
      />
    </div>
  );
}
