/*
 * Draws the filter bar and turns taps on its items into show and hide calls on the shared
 * controller. A tap first waits for onItemTap, then measures where the panels should start, and
 * only then changes the controller, whose listeners redraw this bar and the menu. Which item is
 * open lives in the controller alone; the bar keeps no copy in React state.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type ReactElement, type RefObject } from 'react';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import type { JQDDropDownHeaderItem } from './jqd_drop_down_header_item';
import type { JQDDropdownMenuController } from './jqd_dropdown_menu_controller';
import { JQDIcon } from './jqd_icon';
import './dropdown_menu.css';

export interface JQDDropDownHeaderWidgetProps {
  items: readonly JQDDropDownHeaderItem[];
  controller: JQDDropdownMenuController;
  /** The stack that holds this header and its menu; panels are placed relative to it. */
  stackKey: RefObject<HTMLElement | null>;
  style: CSSProperties;
  /** For the open item and for highlighted ones. */
  dropDownStyle: CSSProperties;
  /** Asked before an item opens or closes; only an answer of true goes on. */
  onItemTap: (index: number) => Promise<boolean | null | undefined> | boolean | null | undefined;
  height?: number;
  iconColor?: KitColor;
  iconDropDownColor?: KitColor;
  borderWidth?: number;
  borderColor?: KitColor;
}

/** The filter bar over a list: four items share the width, other counts scroll sideways. */
export function JQDDropDownHeaderWidget(p: JQDDropDownHeaderWidgetProps): ReactElement {
  const { items, controller } = p;
  const height = p.height ?? 42;
  const headerKey = useRef<HTMLDivElement>(null);
  // The controller is a plain mutable object that React does not watch, so bumping this counter is
  // what makes its changes visible here.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and that cleanup also runs when the
    // controller is swapped while the bar stays mounted.
    mounted.current = true;
    const remove = controller.addListener(() => {
      if (mounted.current) rebuild();
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [controller]);

  const fourUp = items.length === 4;
  // The index as of this render. The tap handler compares against it, but reads isShow live after
  // its wait.
  const builtMenuIndex = controller.menuIndex;

  const onTap = async (index: number) => {
    // False, null and undefined all leave the controller untouched.
    if ((await p.onItemTap(index)) !== true) return;
    const header = headerKey.current;
    const stack = p.stackKey.current;
    if (header) {
      const stackTop = stack?.getBoundingClientRect().top ?? 0;
      const box = header.getBoundingClientRect();
      // Both tops are relative to the viewport, so their difference does not depend on page
      // scroll. With the stack at 100 and a 42-high header at 150, panels start at 42 + 50 = 92.
      // This must precede show, whose listeners redraw the menu with it.
      controller.dropDownMenuTop = box.height + (box.top - stackTop);
    }
    if (index === builtMenuIndex) {
      if (controller.isShow) controller.hide();
      else controller.show(index);
    } else {
      // Closing without animation makes the menu set its animation value to 0, so the next panel
      // unfolds from nothing instead of taking over the old panel's height.
      if (controller.isShow) controller.hide({ isShowHideAnimation: false });
      controller.show(index);
    }
    // The bar may have gone away during the wait for onItemTap.
    if (mounted.current) rebuild();
  };

  const menu = (item: JQDDropDownHeaderItem) => {
    // Items must be distinct objects: one listed twice would resolve to its first position both
    // times and give duplicate keys.
    const index = items.indexOf(item);
    const open = index === controller.menuIndex && controller.isShow;
    return (
      <div
        key={index}
        className="jqd-header-item"
        data-testid="jqd-header-item"
        data-open={open ? 'true' : 'false'}
        style={fourUp ? { width: '25%' } : { marginRight: '28px' }}
        onClick={() => void onTap(index)}
      >
        <span className="jqd-header-item__title" style={open || item.highlighted ? p.dropDownStyle : p.style}>
          {item.title}
        </span>
        <span style={{ width: '5px', flex: '0 0 5px' }} />
        <JQDIcon
          glyph={open ? item.iconDropDownData : item.iconData}
          size={item.iconSize}
          color={cssColor(open ? (p.iconDropDownColor ?? 0xff393c42) : (p.iconColor ?? 0xff8a919f))}
        />
      </div>
    );
  };

  return (
    <div
      ref={headerKey}
      className="jqd-header"
      data-testid="jqd-header"
      style={{ height: `${height}px`, borderBottom: `${p.borderWidth ?? 0}px solid ${cssColor(p.borderColor ?? 0x00000000)}` }}
    >
      <div className={fourUp ? 'jqd-header__row' : 'jqd-header__scroll'} style={{ height: `${height}px` }}>
        {items.map(menu)}
      </div>
    </div>
  );
}
