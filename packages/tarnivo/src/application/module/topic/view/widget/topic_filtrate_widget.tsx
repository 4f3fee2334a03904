/*
 * Shows the filter panel and lets the user edit a working copy of the tab's filter group. Taps and
 * slider moves go to one `TopicFiltrateModel`, which changes its nodes in place, so each handler
 * calls `rebuild` afterwards to make React draw the result. The group with id '4' gets price
 * presets and a slider, and other groups get foldable pills. The tab's group and the store stay
 * untouched until the confirm button hands the copy over.
 */
import { useReducer, useState, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { ChosenConditionStore } from '../../domain/bean/chosen_condition_store';
import type { FilterConditionBean } from '../../model/filter_condition_bean';
import { customRangeOf } from '../../domain/price_range';
import { ChipDelete, conditionText } from './select_condition_widget';
import { SliderSelectorWidget } from './slider_selector_widget';
import { TopicFiltrateModel } from './topic_filtrate_model';

/** Sub-groups show this many choices until expanded. */
const FOLDED = 6;

/**
 * Keeps no choice of its own: colours and `data-selected` are read from `node.selected` at render,
 * so a tap shows only after the parent has rebuilt.
 */
function Pill({ node, onTap, width, height }: { node: FilterConditionBean; onTap: () => void; width: string; height: number }): ReactElement {
  return (
    <div
      data-topic="panel-choice"
      data-selected={node.selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        width,
        height,
        borderRadius: height / 2,
        background: node.selected ? 'rgba(255,68,61,0.08)' : '#F6F7F9',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        boxSizing: 'border-box',
        padding: '0 6px',
      }}
    >
      <CommonText text={node.name ?? ''} fontSize={24} textColor={node.selected ? 0xffff443d : 0xff393c42} maxLine={1} />
    </div>
  );
}

function Arrow({ up }: { up: boolean }): ReactElement {
  return (
    <svg data-topic={up ? 'topic_up' : 'topic_pop'} width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <path d={up ? 'M3 9 7 5 11 9' : 'M3 5 7 9 11 5'} fill="none" stroke="#8A919F" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Draws an ordinary sub-group three pills to a row. The 63 px taken off the viewport width cover
 * two 16 px side paddings and two 15 px gaps, with 1 px to spare: a 375 px screen gives pills of
 * 104 px.
 */
function FiltrateCell({ group, onTap }: { group: FilterConditionBean; onTap: (child: FilterConditionBean) => void }): ReactElement {
  const choices = group.data ?? [];
  // Six or fewer choices start fully shown and get no arrow. With eight, the first six show until
  // the arrow is tapped.
  const [allShown, setAllShown] = useState(choices.length <= FOLDED);
  // Folding only limits what is drawn. A chosen node past the sixth keeps its `selected` flag
  // while hidden.
  const shown = allShown ? choices : choices.slice(0, FOLDED);
  return (
    <div data-topic="panel-cell" style={{ padding: '16px 16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
        <CommonText text={group.name ?? ''} fontSize={28} fontWeight={500} />
        {choices.length > FOLDED && (
          <span data-topic="panel-expand" onClick={() => setAllShown(!allShown)}>
            <Arrow up={allShown} />
          </span>
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '10px 15px' }}>
        {shown.map((child) => (
          <Pill key={child.uniqueId} node={child} width="calc((100vw - 63px) / 3)" height={35} onTap={() => onTap(child)} />
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps the presets, the range title and the slider in step. All three read the same group, so a
 * preset tap also moves the thumbs, by way of the bounds copied into the custom range.
 */
function FiltratePriceRangeCell({ group, model, rebuild }: { group: FilterConditionBean; model: TopicFiltrateModel; rebuild: () => void }): ReactElement {
  const children = group.data ?? [];
  const custom = customRangeOf(group);
  // With no child chosen, the range goes back to 0 to 50,000 and the empty name makes the title
  // read "不限". After a preset tap one child is chosen, so the bounds just copied from it survive
  // this render. The nodes belong to the model's copy, so changing them here leaves the tab's tree
  // alone.
  if (custom && !children.some((c) => c.selected)) {
    custom.name = '';
    custom.start = 0;
    custom.end = 50000;
  }
  // The last child is left out of the grid. Cutting from the end keeps each preset's index equal
  // to its index in `group.data`, which `tapPreset` relies on.
  const presets = children.slice(0, -1);
  return (
    <div data-topic="panel-price" style={{ padding: '16px 16px 0' }}>
      <CommonText text={group.name ?? ''} fontSize={28} fontWeight={500} />
      {presets.length > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 12, columnGap: 11.5, margin: `${rpx(40)}px 0` }}>
          {presets.map((preset, i) => (
            <QzCustomClickWidget
              key={preset.uniqueId}
              interval={1000}
              onDebounceTap={() => {
                // `tapPreset` unchooses the siblings and copies the bounds, but adds no chip;
                // `confirm` later finds the price pick by its `selected` flag.
                model.tapPreset(group, i);
                rebuild();
              }}
              child={
                <div
                  style={{
                    aspectRatio: '2.97',
                    borderRadius: 100,
                    background: preset.selected ? 'rgba(255,68,61,0.08)' : '#F6F7F9',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                  data-topic="panel-preset"
                  data-selected={preset.selected ? 'true' : 'false'}
                >
                  <CommonText text={preset.name ?? ''} fontSize={24} textColor={preset.selected ? 0xffff443d : 0xff393c42} maxLine={1} />
                </div>
              }
            />
          ))}
        </div>
      )}
      <div data-topic="panel-price-title" style={{ margin: '8px 0 12px' }}>
        <CommonText text={custom?.name || '不限'} fontSize={26} />
      </div>
      <SliderSelectorWidget
        start={custom?.start}
        end={custom?.end}
        onChanged={(bean) => {
          // The bean arrives in whole thousands. The rebuild then reads the custom range's name
          // and bounds again for the title.
          model.slide(group, bean);
          rebuild();
        }}
      />
    </div>
  );
}

export interface TopicFiltrateWidgetProps {
  /** The tab's type-8 group. */
  filterConditionBean: FilterConditionBean;
  /**
   * Read once for the starting chips and written only by `confirm`; removing a chip or resetting
   * in the panel doesn't touch it.
   */
  store: ChosenConditionStore;
  /** After "确定": the tab's bars and chips rebuild. */
  onRefresh: () => void;
  onConfirm: () => void;
  /**
   * Also called by the cross, alone. Nothing has been applied then, so the tab's picks stay as
   * they were.
   */
  onClose: () => void;
}

/** The full-height filter panel "筛选": picks on a copy of the group, applied by "确定" only. */
export function TopicFiltrateWidget({ filterConditionBean, store, onRefresh, onConfirm, onClose }: TopicFiltrateWidgetProps): ReactElement {
  // The initialiser runs once per mount, so edits survive re-renders. A changed group or store
  // prop is not picked up while the panel is open; a fresh copy needs a new mount.
  const [model] = useState(() => new TopicFiltrateModel(filterConditionBean, store));
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-topic="filtrate" style={{ height: '100vh', width: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 'env(safe-area-inset-top)', flex: 'none' }} />
      <div style={{ height: 44, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px' }}>
        <span data-topic="filtrate-close" onClick={onClose} style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
            <path d="M2 2 14 14M14 2 2 14" stroke="#393C42" strokeWidth={1.6} strokeLinecap="round" />
          </svg>
        </span>
        <CommonText text="筛选" fontSize={34} fontWeight={500} />
        <span style={{ width: 24 }} />
      </div>
      {model.chips.length > 0 && (
        <div
          data-topic="filtrate-chips"
          style={{ height: 50, flex: 'none', display: 'flex', alignItems: 'center', overflowX: 'auto', padding: '0 16px', gap: 10 }}
        >
          {model.chips.map((chip) => (
            <span
              key={chip.uniqueId}
              data-topic="filtrate-chip"
              onClick={() => {
                // A starting chip comes from the store and need not be the same object as the node
                // in the copy, so the model matches them by `uniqueId`. A price chip also returns
                // the custom range to its full width.
                model.removeChip(chip);
                rebuild();
              }}
              style={{
                flex: 'none',
                height: 28,
                borderRadius: 14,
                background: 'rgba(255,68,61,0.06)',
                padding: '0 12px',
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
              }}
            >
              <CommonText text={conditionText(chip)} fontSize={24} textColor={0xffff443d} maxLine={1} />
              <ChipDelete />
            </span>
          ))}
        </div>
      )}
      <div key={version} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {model.groups.map((group) =>
          group.id === '4' ? (
            <FiltratePriceRangeCell key={group.uniqueId} group={group} model={model} rebuild={rebuild} />
          ) : (
            <FiltrateCell
              key={group.uniqueId}
              group={group}
              onTap={(child) => {
                // `child` is a node of the copy, so its flag can be changed directly. With
                // `selectType` 2 a second tap unchooses it; otherwise a second tap leaves it
                // chosen.
                model.tapChoice(group, child);
                rebuild();
              }}
            />
          ),
        )}
        <div style={{ height: 16 }} />
      </div>
      <div
        style={{
          flex: 'none',
          borderTop: '0.5px solid #ECEEF2',
          display: 'flex',
          padding: '8px 16px',
          paddingBottom: 'max(8px, env(safe-area-inset-bottom))',
          gap: 10,
        }}
      >
        <div
          data-topic="filtrate-reset"
          onClick={() => {
            // Clears the working copy only. If two conditions were applied, resetting and then
            // closing with the cross leaves both in place, while resetting and confirming removes
            // them.
            model.reset();
            rebuild();
          }}
          style={{
            width: 84,
            height: 38,
            boxSizing: 'border-box',
            border: '0.5px solid #C7CCD5',
            borderRadius: 19,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CommonText text="重置" fontSize={28} />
        </div>
        <div
          data-topic="filtrate-confirm"
          onClick={() => {
            // `confirm` has to run first: it puts the copy's nodes into the tab's group and
            // refills the store, which `onRefresh` then has the tab redraw from. From here on the
            // tab and the model share the same nodes, so further panel edits would reach the tab
            // directly; closing comes last and ends the editing.
            model.confirm();
            onRefresh();
            onConfirm();
            onClose();
          }}
          style={{ flex: 1, height: 38, borderRadius: 19, background: '#FF443D', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CommonText text="确定" fontSize={28} textColor={0xffffffff} />
        </div>
      </div>
    </div>
  );
}
