import { useEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export type ToastPosition = 'center' | 'bottom' | 'top';

export interface ToastOptions {
  position?: ToastPosition;
  durationMs?: number;
}

export interface ShownToast {
  text: string;
  position: ToastPosition;
  durationMs: number;
}

export interface ToastHandle {
  close(): void;
}

/** A toast whose body is the caller's own (the loading box); `plain` drops the dark text box. */
export interface ToastContentOptions extends ToastOptions {
  plain?: boolean;
}

const DEFAULT_DURATION_MS = 2000;

const css =
  // Above everything the page shows, a system sheet drawn over the app included, as a phone's toast is.
  '.lqf-toast{position:fixed;inset:0;z-index:2147483000;display:flex;justify-content:center;pointer-events:none}' +
  '.lqf-toast-center{align-items:center}.lqf-toast-top{align-items:flex-start;padding-top:20vh}' +
  '.lqf-toast-bottom{align-items:flex-end;padding-bottom:20vh}' +
  '.lqf-toast-main{max-width:204px;padding:12px;border-radius:8px;background:rgba(0,0,0,.7);color:#fff;' +
  'font-size:15px;line-height:1.5;text-align:center;word-break:break-all;white-space:pre-line;' +
  'animation:lqf-toast-in .2s ease-out}' +
  '@keyframes lqf-toast-in{from{opacity:0}to{opacity:1}}';

interface Current {
  id: number;
  content: ReactNode;
  /** The words of a text toast. */
  text: string | null;
  position: ToastPosition;
  plain: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

// One toast at a time: a new one takes the place of the one showing.
let root: Root | null = null;
let host: HTMLElement | null = null;
let current: Current | null = null;
let nextId = 0;

function layer(): Root {
  // A page that emptied its body took the layer with it: start a new one.
  if (root && host?.isConnected) return root;
  root?.unmount();
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  host = document.createElement('div');
  host.dataset.kit = 'toast-layer';
  document.body.append(host);
  root = createRoot(host);
  return root;
}

function draw(): void {
  // A torn-down test document has no body to draw into.
  if (typeof document === 'undefined' || !document.body) return;
  const shown = current;
  layer().render(
    shown ? (
      <div key={shown.id} className={`lqf-toast lqf-toast-${shown.position}`} role="alert">
        {shown.plain ? shown.content : <div className="lqf-toast-main">{shown.content}</div>}
      </div>
    ) : null,
  );
}

function closer(id: number): () => void {
  return () => {
    if (current?.id !== id) return;
    if (current.timer) clearTimeout(current.timer);
    current = null;
    draw();
  };
}

function open(content: ReactNode, position: ToastPosition, durationMs: number, plain: boolean): ToastHandle {
  if (current?.timer) clearTimeout(current.timer);
  const id = ++nextId;
  const close = closer(id);
  current = { id, content, text: typeof content === 'string' ? content : null, position, plain, timer: durationMs > 0 ? setTimeout(close, durationMs) : null };
  draw();
  return { close };
}

/** The toast up, shown for `durationMs` from now; nothing is drawn again. */
function again(shown: Current, durationMs: number): ToastHandle {
  const close = closer(shown.id);
  if (shown.timer) clearTimeout(shown.timer);
  shown.timer = durationMs > 0 ? setTimeout(close, durationMs) : null;
  return { close };
}

/**
 * Short messages over the page. Every toast shown is also kept in `shown`, so code that runs
 * without a DOM (blocs in Node tests) can show toasts and tests can check them.
 */
export class Toast {
  static readonly shown: ShownToast[] = [];

  /**
   * An empty text tells nothing: no box is drawn and a toast already up stays (a failure a model
   * has told is not replaced by a blank box because its caller had no words to add).
   */
  static show(text: string, options: ToastOptions = {}): ToastHandle {
    if (text.trim() === '') return { close: () => {} };
    const toast: ShownToast = {
      text,
      position: options.position ?? 'center',
      durationMs: options.durationMs ?? DEFAULT_DURATION_MS,
    };
    Toast.shown.push(toast);
    if (typeof document === 'undefined') return { close: () => {} };
    // The same words while they are up are the same message (several requests of one tap failing
    // alike): the box stays, for its time again, rather than flashing in anew for each.
    if (current && current.text === text && current.position === toast.position && !current.plain) return again(current, toast.durationMs);
    // The page stays usable under a toast: the layer lets taps through.
    return open(text, toast.position, toast.durationMs, false);
  }

  /** Shows the caller's own body in the toast slot; closing a replaced handle leaves the newer toast up. */
  static showContent(content: ReactNode, options: ToastContentOptions = {}): ToastHandle {
    if (typeof document === 'undefined') return { close: () => {} };
    return open(content, options.position ?? 'center', options.durationMs ?? DEFAULT_DURATION_MS, options.plain ?? false);
  }

  static clear(): void {
    if (!current) return;
    if (current.timer) clearTimeout(current.timer);
    current = null;
    draw();
  }

  /** Tests: forget the toasts shown so far. */
  static resetShown(): void {
    Toast.shown.length = 0;
  }

  static get last(): ShownToast | undefined {
    return Toast.shown[Toast.shown.length - 1];
  }
}

/** Toasts render into the body by themselves; the host clears them when the app unmounts. */
export function ToastHost(): null {
  useEffect(() => () => Toast.clear(), []);
  return null;
}
