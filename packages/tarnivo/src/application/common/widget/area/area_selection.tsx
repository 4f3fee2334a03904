/*
 * Draws three linked wheels and keeps their state in an AreaSelectionModel that lives as long as
 * the component. A turn of a wheel goes through onChange into one of the model's select methods,
 * which refill the lower lists, and a forced render then draws the new columns. Confirm passes the
 * model's latest result to onSelected and asks the navigator to pop; cancel only pops.
 */
import { useState, type ReactElement } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import type { AreaModel } from './area_model';
import { AreaSelectionModel, type AreaInfo } from './area_selection_model';
import './area_selection.css';

export interface AreaSelectionProps {
  /** The provinces, each {id, name, childs} nested three levels. */
  data: readonly (JsonMap | null)[];
  onSelected: (info: AreaInfo) => void;
  /**
   * Starting positions, not area codes, counted after null entries are dropped. They are read on
   * the first render only, and one past the end lands on the last row.
   */
  initialProvince?: number;
  initialCity?: number;
  initialCounty?: number;
  /** The bar's labels and their colours; "取消" and "确认" unless given. */
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
}

/**
 * The row's position is its picker value, so the wheels report indexes the model can use directly.
 * The position in the key keeps rows apart when ids are missing or repeated.
 */
function createEachItem(areas: readonly AreaModel[]): PickerColumnItem[] {
  return areas.map((area, i) => ({
    value: i,
    key: `${i}:${area.id ?? ''}`,
    label: <div className="lqf-area-row">{area.name ?? ''}</div>,
  }));
}

/** Province, city and county wheels over a given area tree; confirm hands back the chosen codes and address. */
export function AreaSelection(p: AreaSelectionProps): ReactElement {
  const context = useBuildContext();
  const [model] = useState(() => new AreaSelectionModel(p.data, { province: p.initialProvince, city: p.initialCity, county: p.initialCounty }));
  const [, setVersion] = useState(0);
  // The model changes in place, which React cannot see, so a new number forces the render.
  const rebuild = () => setVersion((v) => v + 1);

  // Handles only the leftmost wheel that differs from the model, since its select method resets
  // the wheels below. An empty wheel's null becomes 0, which equals the model's index for an empty
  // list and so counts as no change.
  const onChange = (value: PickerValue[]) => {
    const [pv, cv, kv] = value.map((v) => (typeof v === 'number' ? v : 0));
    if (pv !== model.proviceIndex) model.selectProvince(pv ?? 0);
    else if (cv !== model.cityIndex) model.selectCity(cv ?? 0);
    else if (kv !== model.countyIndex) model.selectCounty(kv ?? 0);
    else return;
    rebuild();
  };

  const pop = () => void context.maybeNavigator?.maybePop();
  return (
    <div className="lqf-area-selection" data-testid="area-selection">
      <div className="lqf-area-selection__bar">
        <button type="button" className="lqf-area-selection__cancel" style={p.cancelColor ? { color: p.cancelColor } : undefined} onClick={pop}>
          {p.cancelText ?? '取消'}
        </button>
        <button
          type="button"
          className="lqf-area-selection__confirm"
          style={p.confirmColor ? { color: p.confirmColor } : undefined}
          onClick={() => {
            // Runs before the pop, with a copy, so the receiver cannot alter the model's own
            // object.
            p.onSelected({ ...model.tempAreaInfo });
            pop();
          }}
        >
          {p.confirmText ?? '确认'}
        </button>
      </div>
      <PickerView
        className="lqf-area-selection__wheels"
        columns={[createEachItem(model.provinces), createEachItem(model.cities), createEachItem(model.counties)]}
        value={[model.proviceIndex, model.cities.length ? model.cityIndex : null, model.counties.length ? model.countyIndex : null]}
        onChange={onChange}
        mouseWheel
      />
    </div>
  );
}
