/*
 * Lists a goods item's parameters in a bottom pop-up. The groups are flattened into one list of
 * name and value rows, shown between a fixed title and a fixed button inside the common frame. The
 * button pops the navigator and reports nothing back.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { GoodsDetailProductParameterGroups } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { GoodsPopCommonWidget } from './goods_pop_common_widget';

export interface GoodsPopParameterWidgetProps {
  title: string;
  productParameterGroups: readonly GoodsDetailProductParameterGroups[];
}

/**
 * Line clamping works only with the -webkit-box display, the vertical orientation and the hidden
 * overflow together. break-all lets a long unbroken value wrap. The const assertion keeps the
 * literal types that the style prop expects.
 */
const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden', wordBreak: 'break-all' }) as const;

/** The parameters of every group, one row each (the groups themselves are not named), and "确定". */
export function GoodsPopParameterWidget({ title, productParameterGroups }: GoodsPopParameterWidgetProps): ReactElement {
  const context = useBuildContext();
  // Keeps the order of the groups and of the parameters in them; a group without parameters adds
  // nothing, so groups of 2, none and 3 give 5 rows. A parameter lacking a name or value still
  // gets its row, with an empty cell, whereas serviceContentRows drops it.
  const rows = productParameterGroups.flatMap((group) => group.productParameters ?? []);
  // Only the middle list scrolls, taking the height that the title and button leave. showClose
  // stays off, so 确定 is the panel's own way out.
  return (
    <GoodsPopCommonWidget
      height={600}
      padding={`${rpx(30)}px ${rpx(30)}px 0`}
      child={
        <>
          <div style={{ textAlign: 'center', fontSize: rpx(32), fontWeight: 600, paddingBottom: rpx(20) }}>{title}</div>
          <div data-goods-parameters style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {rows.map((row, i) => (
              <div key={i} data-goods-parameter style={{ display: 'flex', padding: `${rpx(24)}px 0`, borderBottom: '1px solid #f0f0f0', fontSize: rpx(26) }}>
                <span style={{ width: rpx(160), flexShrink: 0, color: '#999', ...clamp(10) }}>{row.parameterName ?? ''}</span>
                <span style={{ flex: 1, color: '#333', ...clamp(30) }}>{row.parameterValue ?? ''}</span>
              </div>
            ))}
          </div>
          <button
            type="button"
            onClick={() => context.navigator.pop()}
            style={{
              width: '100%',
              height: rpx(80),
              margin: `${rpx(20)}px 0`,
              border: 'none',
              borderRadius: rpx(40),
              background: '#FF443D',
              color: '#fff',
              fontSize: rpx(30),
            }}
          >
            确定
          </button>
        </>
      }
    />
  );
}
