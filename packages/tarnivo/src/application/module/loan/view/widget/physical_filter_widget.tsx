/*
 * Draws the filter bar over a PhysicalFilterModel that it creates once and keeps for its whole
 * life. The header and the drop-downs read the model's blocs and call its methods; the model
 * changes its conditions in place and signals through headerBloc, so a component that shows them
 * has to subscribe to redraw. Opening a drop-down makes a working copy, the menus edit that copy,
 * and a confirm or a price preset writes it back and reports the selection. Items whose choices
 * live in the full sheet reach it through openSheet, which the widget fills in.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder, useBlocState } from '@lqf/platform/bloc/react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { JQDDropDownMenu } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_drop_down_menu';
import { JQDIcons } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_drop_down_header_item';
import { JQDDropdownMenuBuilder } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_dropdown_menu_builder';
import { JQDIcon } from '@lqf/tarnivo/application/common/widget/dropdown_menu/jqd_icon';
import {
  customRangeOf,
  FilterType,
  SliderSelectorWidget,
  TopicFiltrateWidget,
  type ChosenConditionStore,
  type FilterConditionBean,
  type FilterTemplateData,
} from '@lqf/tarnivo/application/module/topic';
import { multiMenuHeight, opensDropDown, PhysicalFilterModel, priceMenuHeight } from './physical_filter_model';

const DARK = '#393C42';
const GREY = '#8A919F';

export interface PhysicalFilterWidgetProps {
  /**
   * Compared by object identity, not by content. A caller must pass the same array while the
   * template is unchanged: a new array with equal content rebuilds the conditions, drops the open
   * working copies and reports again. Null and undefined are accepted.
   */
  data: readonly FilterTemplateData[] | null | undefined;
  /** Height of the header strip, in CSS pixels. */
  headerHeight: number;
  /**
   * Called after a confirm, a price preset, a header item that acts at once, and a later change of
   * `data`. The first mount does not call it, because the model is built from the same `data` and
   * its update returns early.
   */
  onSelectDone: (params: FilterTemplateData[]) => void;
  /** The conditions the full sheet shows as chosen. */
  store: ChosenConditionStore;
}

/**
 * The small arrows beside a header item's name, chosen by the item's type. For a drop-down item
 * the arrow follows only `open`, so a closed item with a selection has black text and a grey
 * arrow.
 */
function Marker({ item, open }: { item: FilterConditionBean; open: boolean }): ReactElement | null {
  if (item.type === FilterType.sort) {
    return (
      <span
        data-loan-sort-arrows
        data-up={item.up ? 'true' : 'false'}
        data-down={item.down ? 'true' : 'false'}
        style={{ display: 'inline-flex', flexDirection: 'column', gap: 2, marginLeft: 5 }}
      >
        <JQDIcon glyph={JQDIcons.arrowUp} size={5} color={item.up ? DARK : GREY} />
        <JQDIcon glyph={JQDIcons.arrowDown} size={5} color={item.down ? DARK : GREY} />
      </span>
    );
  }
  // A two-level item keeps its choices two steps down, so its arrow turns dark when the item
  // itself or any child of its children is selected.
  if (item.type === FilterType.twoLevel) {
    return (
      <span style={{ marginLeft: 5, display: 'inline-flex' }}>
        <JQDIcon
          glyph={JQDIcons.arrowDown}
          size={5}
          color={item.selected || (item.data ?? []).some((c) => (c.data ?? []).some((g) => g.selected)) ? DARK : GREY}
        />
      </span>
    );
  }
  if (opensDropDown(item)) {
    return (
      <span style={{ marginLeft: 5, display: 'inline-flex' }}>
        <JQDIcon glyph={open ? JQDIcons.arrowUp : JQDIcons.arrowDown} size={5} color={open ? DARK : GREY} />
      </span>
    );
  }
  return null;
}

/**
 * Subscribes to two blocs because two things change the look: headerBloc signals changes made in
 * place to the conditions, and menuShownBloc signals a drop-down opening or closing. Without them
 * the same objects would change with no redraw.
 */
function Header({ model, headerHeight }: { model: PhysicalFilterModel; headerHeight: number }): ReactElement {
  useBlocState(model.headerBloc);
  useBlocState(model.menuShownBloc);
  const items = model.items;
  // Exactly four items share the full width with no right margin; with any other number they keep
  // a fixed gap and the strip scrolls sideways.
  const spread = items.length === 4;
  return (
    <div
      data-loan-filter-header
      data-spread={spread ? 'true' : 'false'}
      style={{
        height: headerHeight,
        boxSizing: 'border-box',
        padding: `0 ${rpx(30)}px 0 ${rpx(26)}px`,
        display: 'flex',
        alignItems: 'flex-start',
        background: '#fff',
        ...(spread ? { justifyContent: 'space-between' } : { overflowX: 'auto', scrollbarWidth: 'none' }),
      }}
    >
      {items.map((item, i) => {
        // The item's position is its identity for the menu controller: the same index goes to
        // `tapItem`, picks the builder in the widget's `menus` and is compared here.
        const open = model.menuController.isShow && model.menuController.menuIndex === i;
        const active = model.isActive(item, i);
        return (
          <div
            key={item.uniqueId}
            data-loan-filter-item={item.name ?? ''}
            data-active={active ? 'true' : 'false'}
            onClick={() => model.tapItem(i, headerHeight)}
            style={{ flex: 'none', marginTop: rpx(10), marginRight: spread ? 0 : rpx(56), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <CommonText
              text={OtherUtils.cutStringByLength(item.name ?? '', 4)}
              fontSize={24}
              fontWeight={active ? 500 : 400}
              textColor={active ? 0xff000000 : 0xff8a919f}
              maxLine={1}
            />
            <Marker item={item} open={open} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * One rounded option. `debounce` decides which of the two handlers is set, so a tap never runs
 * `onTap` twice. Price presets are debounced because one tap reports and closes; multi-choice
 * options are not, so that quick toggles all count.
 */
function Pill({ node, onTap, debounce }: { node: FilterConditionBean; onTap: () => void; debounce: boolean }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onTap={debounce ? undefined : onTap}
      onDebounceTap={debounce ? onTap : undefined}
      child={
        <div
          data-loan-pill={node.name ?? ''}
          data-selected={node.selected ? 'true' : 'false'}
          style={{
            aspectRatio: '2.48',
            borderRadius: 100,
            background: node.selected ? 'rgba(255,68,61,0.06)' : 'rgba(246,247,249,0.8)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${rpx(10)}px`,
            overflow: 'hidden',
          }}
        >
          <CommonText text={node.name ?? ''} fontSize={24} textColor={node.selected ? 0xffff443d : 0xff393c42} maxLine={1} />
        </div>
      }
    />
  );
}

/**
 * Three pills to a row, the same 3 that the menu height functions divide by. `onTap` gets the
 * position within `nodes`, which the callers use as an index into the copy's `data`, so `nodes`
 * must start at the first child and keep its order.
 */
function Grid({ nodes, onTap, debounce }: { nodes: readonly FilterConditionBean[]; onTap: (i: number) => void; debounce: boolean }): ReactElement {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 12, columnGap: 8 }}>
      {nodes.map((node, i) => (
        <Pill key={node.uniqueId} node={node} debounce={debounce} onTap={() => onTap(i)} />
      ))}
    </div>
  );
}

/**
 * Reset and confirm at the foot of both drop-downs. Reset changes only the working copy and leaves
 * the menu open; confirm writes the copy back, closes and reports. `height` sizes the confirm
 * button alone.
 */
function Buttons({ onReset, onConfirm, height }: { onReset: () => void; onConfirm: () => void; height: number }): ReactElement {
  return (
    <>
      <div style={{ height: 0.5, background: '#ECEEF2', flex: 'none' }} />
      <div style={{ display: 'flex', padding: '12px 0', flex: 'none' }}>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={onReset}
          child={
            <div
              data-loan-filter-reset
              style={{
                width: 84,
                height: 37,
                boxSizing: 'border-box',
                border: '0.5px solid #C7CCD5',
                borderRadius: 100,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: '#fff',
              }}
            >
              <CommonText text="重置" fontSize={32} fontWeight={500} textColor={0xffc7ccd5} />
            </div>
          }
        />
        <div style={{ width: 8 }} />
        <div
          data-loan-filter-confirm
          onClick={onConfirm}
          style={{ flex: 1, height, borderRadius: 100, background: '#FF443D', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CommonText text="确定" fontSize={32} textColor={0xffffffff} />
        </div>
      </div>
    </>
  );
}

/**
 * The price drop-down's content. The copy is null until the price item is first opened, so nothing
 * is drawn before that. Slider moves and presets change this copy, not the live condition.
 */
function PriceMenu({ model, height }: { model: PhysicalFilterModel; height: number }): ReactElement | null {
  const copy = useBlocState(model.priceCopyBloc).data ?? null;
  if (!copy) return null;
  const children = copy.data ?? [];
  const custom = customRangeOf(copy);
  // The last child is the custom range, which the slider shows instead of a pill. Cutting it from
  // the end leaves the indexes as they were: of 7 children, presets 0 to 5 are also 0 to 5 in
  // `copy.data`, as `priceItemClick` expects.
  const presets = children.slice(0, -1);
  return (
    <div data-loan-price-menu style={{ height, padding: '0 16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {presets.length > 0 ? (
          <>
            <div style={{ height: 20 }} />
            <Grid nodes={presets} debounce onTap={(i) => model.priceItemClick(copy, i)} />
          </>
        ) : null}
        <div style={{ height: 28 }} />
        <BlocBuilder
          bloc={model.rangeTextBloc}
          builder={(s) => (
            <div data-loan-price-range>
              <CommonText text={custom?.name || s.data || '不限'} fontSize={26} textColor={0xff000000} />
            </div>
          )}
        />
        <div style={{ height: 16 }} />
        <div style={{ margin: '0 10px' }}>
          <SliderSelectorWidget start={custom?.start ?? 0} end={custom?.end ?? 50000} onChanged={(bean) => model.sliderChanged(copy, bean)} />
        </div>
        <div style={{ height: 20 }} />
      </div>
      <Buttons onReset={() => model.resetPrice()} onConfirm={() => model.confirmPrice()} height={38} />
    </div>
  );
}

/**
 * The multi-choice drop-down's content, empty until its first opening. Each tap flips one option
 * of the copy and leaves the others alone, so several can be selected before the confirm.
 */
function ChoiceMenu({ model, height }: { model: PhysicalFilterModel; height: number }): ReactElement | null {
  const copy = useBlocState(model.choiceCopyBloc).data ?? null;
  if (!copy) return null;
  return (
    <div data-loan-choice-menu style={{ height, padding: '0 16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: 10 }} />
        <Grid nodes={copy.data ?? []} debounce={false} onTap={(i) => model.choiceClick(copy, i)} />
        <div style={{ height: 10 }} />
      </div>
      <Buttons onReset={() => model.resetChoice()} onConfirm={() => model.confirmChoice()} height={37} />
    </div>
  );
}

/** The full filter sheet rises from below the screen in 400 ms. */
function SlideUp({ children }: { children: ReactNode }): ReactElement {
  const [up, setUp] = useState(false);
  useEffect(() => {
    // The first paint has to happen below the screen: the transition needs a start position to
    // move from. Starting with `up` as true would show the sheet in place with no movement.
    const frame = requestAnimationFrame(() => setUp(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <div style={{ transform: up ? 'translateY(0)' : 'translateY(100vh)', transition: 'transform 400ms cubic-bezier(0.4, 0, 0.2, 1)' }}>{children}</div>;
}

/** The sort-and-filter bar of a loan goods list; its drop-downs open over the list below. */
export function PhysicalFilterWidget({ data, headerHeight, onSelectDone, store }: PhysicalFilterWidgetProps): ReactElement {
  // The model is built once and holds its callback for good, so it calls through this ref, which
  // is refreshed on each render. Passing `onSelectDone` directly would tie it to the first
  // render's function.
  const report = useRef(onSelectDone);
  report.current = onSelectDone;
  const [model] = useState(() => new PhysicalFilterModel(data, (params) => report.current(params)));
  // A new template rebuilds the bar and reports its selection, which sets the list's state: after
  // the render, before the frame is drawn.
  useLayoutEffect(() => model.updateData(data), [model, data]);
  // The menus below are built from the model's items, so this component must also redraw on the
  // header signal, or their number and heights could lag behind a rebuilt template.
  useBlocState(model.headerBloc);
  // On unmount the model stops listening to its menu controller and closes its blocs.
  useEffect(() => () => model.dispose(), [model]);
  // Set again on each render so that the sheet gets the current `store`. Without a navigator the
  // tap opens nothing.
  model.openSheet = (condition) => {
    const navigator = navGK.currentState;
    if (!navigator) return;
    void showModalBottomSheet(navigator, {
      builder: () => (
        <SlideUp>
          <TopicFiltrateWidget
            filterConditionBean={condition}
            store={store}
            onRefresh={() => undefined}
            onConfirm={() => model.sheetConfirmed()}
            onClose={() => navigator.pop()}
          />
        </SlideUp>
      ),
    });
  };
  const items = model.items;
  // One builder for each header item, in the same order, since the controller opens menus by
  // header index.
  const menus = items.map((item) => {
    const n = item.data?.length ?? 0;
    if (item.type === FilterType.price) {
      // The height goes both to the builder and to the content, so the two must stay equal. With 7
      // price children there are 6 presets in 2 rows: 45 * 2 + 190 = 280. More than 2 rows scroll.
      const height = priceMenuHeight(n);
      return new JQDDropdownMenuBuilder(<PriceMenu model={model} height={height} />, height);
    }
    if (item.type === FilterType.group9) {
      // With 7 options there are 3 rows: 45 * 3 + 56 + 40 = 231. The height stops growing at 5
      // rows and the rest scrolls.
      const height = multiMenuHeight(n);
      return new JQDDropdownMenuBuilder(<ChoiceMenu model={model} height={height} />, height);
    }
    // An empty entry keeps the later items' indexes in line with the header.
    return new JQDDropdownMenuBuilder(null, 0);
  });
  return (
    <div data-loan-filter style={{ position: 'relative', height: headerHeight, zIndex: 3 }}>
      <Header model={model} headerHeight={headerHeight} />
      {menus.length > 0 ? (
        <JQDDropDownMenu
          controller={model.menuController}
          menus={menus}
          animationMilliseconds={200}
          maskColor={0x7f000000}
          dropDownBackgroundColor={0xffffffff}
        />
      ) : null}
    </div>
  );
}
