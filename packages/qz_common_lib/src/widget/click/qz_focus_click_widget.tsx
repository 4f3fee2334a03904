import { useRef, type CSSProperties, type MouseEvent, type ReactElement, type ReactNode, type RefObject } from 'react';

export interface QzFocusClickWidgetProps {
  /** The inputs whose focus a tap outside them takes away, closing the soft keyboard; without them, any field inside. */
  focusNodes?: readonly RefObject<HTMLElement | null>[];
  child?: ReactNode;
  /** The tap area's own box, e.g. the full height of a page whose bar sits at its foot. */
  style?: CSSProperties;
}

const EDITORS = 'input, textarea, select, [contenteditable="true"], [contenteditable=""]';

/** Whether a tap on `target` lands outside the fields: on no editor and in none of `nodes`. */
export function tapIsOutsideFields(target: EventTarget | null, nodes: readonly RefObject<HTMLElement | null>[] = []): boolean {
  if (!(target instanceof Node)) return true;
  const element = target instanceof Element ? target : target.parentElement;
  if (element?.closest(EDITORS)) return false;
  return nodes.every((node) => !node.current?.contains(target));
}

/**
 * Every tap outside the fields takes the focus from the field that has it, which closes the soft
 * keyboard. A field that the tap itself gave the focus keeps it: a tap on the field, or on a button
 * that opens and focuses one.
 */
export function QzFocusClickWidget({ focusNodes, child, style }: QzFocusClickWidgetProps): ReactElement {
  const focusedAtPress = useRef<Element | null>(null);
  const unfocus = (e: MouseEvent<HTMLDivElement>) => {
    const focused = document.activeElement;
    // A click without a press (the keyboard's) finds the focus where it was.
    const before = focusedAtPress.current ?? focused;
    focusedAtPress.current = null;
    if (!(focused instanceof HTMLElement) || focused !== before) return;
    if (!tapIsOutsideFields(e.target, focusNodes)) return;
    const ours = focusNodes ? focusNodes.some((node) => node.current === focused) : e.currentTarget.contains(focused) && focused.matches(EDITORS);
    if (ours) focused.blur();
  };
  return (
    <div
      data-kit="focus-tap"
      style={{ WebkitTapHighlightColor: 'transparent', ...style }}
      onPointerDownCapture={() => (focusedAtPress.current = document.activeElement)}
      onClick={unfocus}
    >
      {child}
    </div>
  );
}
