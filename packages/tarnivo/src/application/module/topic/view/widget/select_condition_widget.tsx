/*
 * Draws the current tab's chosen filter conditions as a row of removable chips. The component
 * keeps no state: it reads the store on each render, a tap changes the node and the store, and
 * `onRemove` is the parent's cue to render again. The chip text and the cross are exported
 * separately for use by other chip rows.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import type { ChosenConditionStore } from '../../domain/bean/chosen_condition_store';
import { FilterType, FilterUtil } from '../../domain/filter_util';
import type { FilterConditionBean } from '../../model/filter_condition_bean';

/** A chip's text: the price text of a price node, else its name. */
export function conditionText(node: FilterConditionBean): string {
  // Price nodes are worded from their bounds, so a `name` on such a node is not shown.
  if (node.type === FilterType.price || node.type === FilterType.priceSub) return FilterUtil.convertShowPrice(node.start, node.end);
  return node.name ?? '';
}

/** The small cross of a removable chip. */
export function ChipDelete({ color = '#FF443D' }: { color?: string }): ReactElement {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true">
      <path d="M1 1 9 9M9 1 1 9" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  );
}

/** The chips of the current tab's chosen conditions; a tap removes one. */
export function SelectConditionWidget({ store, onRemove }: { store: ChosenConditionStore; onRemove: () => void }): ReactElement | null {
  // The spread makes a separate array for this render and turns a missing selection into an empty
  // list, which then takes no space on the page.
  const list = [...(store.getSelectedCondition() ?? [])];
  if (list.length === 0) return null;
  return (
    <div data-topic="chips" style={{ height: rpx(86), display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ height: rpx(54), display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {list.map((node) => (
          <CustomClickWidget
            key={node.uniqueId}
            onDebounceTap={() => {
              // Both records of the choice have to change: the flag on the node and the store's
              // entry. `onRemove` comes last, so whatever the parent redraws already sees the
              // condition gone.
              node.selected = false;
              store.changeCondition(node, { remove: true });
              onRemove();
            }}
            child={
              <span
                data-topic="chip"
                style={{
                  flex: 'none',
                  height: rpx(54),
                  borderRadius: 100,
                  background: 'rgba(255,68,61,0.06)',
                  padding: `0 ${rpx(24)}px`,
                  marginRight: rpx(20),
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 8,
                }}
              >
                <CommonText text={conditionText(node)} fontSize={24} fontWeight={300} textColor={0xffff443d} maxLine={1} />
                <ChipDelete />
              </span>
            }
          />
        ))}
      </div>
    </div>
  );
}
