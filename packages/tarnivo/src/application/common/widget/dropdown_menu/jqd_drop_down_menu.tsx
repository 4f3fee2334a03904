/*
 * Shows the panel chosen in the shared controller and animates it open and closed. Controller
 * notifications start the animation, each animation value triggers a render, and the render
 * derives the panel height and mask opacity from that value. A tap on the mask goes back through
 * controller.hide, so the header hears of it as well. Values that change between renders sit in a
 * ref and need an explicit rebuild to show.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { AnimationController } from '@lqf/tarnivo/ui/widget/animation_controller';
import type { JQDDropdownMenuBuilder } from './jqd_dropdown_menu_builder';
import type { JQDDropdownMenuController } from './jqd_dropdown_menu_controller';
import './dropdown_menu.css';

export interface JQDDropDownMenuProps {
  controller: JQDDropdownMenuController;
  menus: readonly JQDDropdownMenuBuilder[];
  animationMilliseconds?: number;
  /** 0x7F000000 */
  maskColor?: number;
  dropDownBackgroundColor?: KitColor;
}

/** The panels of a filter header, dropped over the list below it with a dimming mask. */
export function JQDDropDownMenu(p: JQDDropDownMenuProps): ReactElement {
  const { controller, menus } = p;
  const duration = p.animationMilliseconds ?? 200;
  const maskColor = (p.maskColor ?? 0x7f000000) >>> 0;
  const [animation] = useState(() => new AnimationController(duration));
  // The animation object outlives single renders, so a changed duration prop has to be copied into
  // it each time.
  animation.durationMs = duration;
  animation.reverseDurationMs = duration;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef({ maskShown: false, dropDownHeight: 0, disposed: false, maskOpacity: 0 });
  const props = useRef(p);
  // Lets the controller listener below read the latest menus without subscribing again whenever
  // the caller passes a new array.
  props.current = p;

  useEffect(() => {
    const s = state.current;
    s.disposed = false;
    const onValue = () => {
      // The top byte of the colour as a fraction: 0x7f is 127, and 127 / 255 is about 0.498.
      // Halfway through the animation the mask opacity is then about 0.249.
      const alpha = (maskColor >>> 24) / 255;
      // The animated height over the full height: the mask fades with the panel.
      s.maskOpacity = s.dropDownHeight === 0 ? 0 : animation.value * alpha;
      rebuild();
    };
    const offValue = animation.addListener(onValue);
    const offStatus = animation.addStatusListener((status) => {
      // The mask stays until the closing animation has ended; removing it as soon as isShow turns
      // false would cut off its fade.
      if (status === 'dismissed') {
        s.maskShown = false;
        rebuild();
      }
    });
    const showDropDownItemWidget = () => {
      const index = controller.menuIndex;
      const current = props.current.menus;
      if (index >= current.length) {
        rebuild();
        return;
      }
      s.maskShown = true;
      // Set before the animation starts, because both the panel height and the mask opacity are
      // computed from it.
      s.dropDownHeight = current[index]!.dropDownHeight;
      if (s.disposed) return;
      // Three cases: open with animation, close with animation, or jump straight to closed, which
      // the header uses when switching panels.
      if (controller.isShow) void animation.forward();
      else if (controller.isShowHideAnimation) void animation.reverse();
      else animation.value = 0;
      rebuild();
    };
    const offController = controller.addListener(showDropDownItemWidget);
    return () => {
      offController();
      offValue();
      offStatus();
      animation.stop();
      s.disposed = true;
    };
  }, [controller, animation, maskColor]);

  // Kept apart from the cleanup above, which also runs when the controller or mask colour changes
  // and must then leave the animation usable.
  useEffect(() => () => animation.dispose(), [animation]);

  // The mask dims the whole width of the page even when the menu sits in a padded box.
  const menu = useRef<HTMLDivElement>(null);
  const [span, setSpan] = useState<{ left: number; width: number } | null>(null);
  const maskShown = state.current.maskShown;
  useLayoutEffect(() => {
    const el = menu.current;
    if (!maskShown || !el) return;
    const frame = (el.closest('.lqf-route') ?? document.documentElement).getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // With the menu 16 pixels in from a 375-wide frame, the mask gets a left margin of -16 and a
    // width of 375.
    setSpan({ left: box.left - frame.left, width: frame.width });
  }, [maskShown]);

  const s = state.current;
  const index = controller.menuIndex;
  // Covers an empty menus list too, as index 0 is already out of range. The return stands after
  // all hooks so that their order stays the same in each render.
  if (index >= menus.length) return <div data-testid="jqd-menu-empty" />;
  const height = animation.value * s.dropDownHeight;
  // The colour is made opaque because its alpha already went into the opacity. The unsigned shift
  // is needed since a bitwise OR with 0xff000000 yields a negative number.
  const rgb = cssColor((0xff000000 | (maskColor & 0xffffff)) >>> 0);
  return (
    <div ref={menu} className="jqd-menu" data-testid="jqd-menu" style={{ top: `${controller.dropDownMenuTop ?? 0}px` }}>
      <div
        className="jqd-menu__panel"
        data-testid="jqd-menu-panel"
        style={{ height: `${height}px`, background: cssColor(p.dropDownBackgroundColor ?? 0xffffffff) }}
      >
        {menus[index]!.dropDownWidget}
      </div>
      {s.maskShown ? (
        <div
          className="jqd-menu__mask"
          data-testid="jqd-menu-mask"
          data-opacity={s.maskOpacity.toFixed(3)}
          style={{ background: rgb, opacity: s.maskOpacity, ...(span ? { marginLeft: -span.left, width: span.width } : {}) }}
          onClick={() => controller.hide()}
        />
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
}
