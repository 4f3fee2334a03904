import { useEffect } from 'react';
import type { Toast as AntdToastType } from 'antd-mobile';

type AntdToastApi = typeof AntdToastType;

// Loaded on first use: the UI kit cannot be imported where there is no DOM (blocs in Node).
let _antd: AntdToastApi | null = null;
let _loading: Promise<AntdToastApi> | null = null;

function loadAntd(): Promise<AntdToastApi> {
  _loading ??= import('antd-mobile/es/components/toast').then(
    (m) => (_antd = m.default),
    (error: unknown) => {
      // A chunk that failed to load (offline, a new deployment) is tried again by the next toast.
      _loading = null;
      throw error;
    },
  );
  return _loading;
}

function uiUnavailable(error: unknown): void {
  console.warn('toast: the toast UI could not be loaded', error);
}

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

const DEFAULT_DURATION_MS = 2000;

/**
 * Short messages over the page. Every toast shown is also kept in `shown`, so code that runs
 * without a DOM (blocs in Node tests) can show toasts and tests can check them.
 */
export class Toast {
  static readonly shown: ShownToast[] = [];

  static show(text: string, options: ToastOptions = {}): ToastHandle {
    const toast: ShownToast = {
      text,
      position: options.position ?? 'center',
      durationMs: options.durationMs ?? DEFAULT_DURATION_MS,
    };
    Toast.shown.push(toast);
    if (typeof document === 'undefined') return { close: () => {} };
    // maskClickable keeps the page usable while the toast shows.
    const open = (api: AntdToastApi) =>
      api.show({ content: text, position: toast.position, duration: toast.durationMs, maskClickable: true });
    if (_antd) return open(_antd);
    let closed = false;
    let handle: ToastHandle | null = null;
    loadAntd().then((api) => {
      // The page may be gone by the time the toast UI has loaded (a torn-down test document).
      if (!closed && typeof document !== 'undefined') handle = open(api);
    }, uiUnavailable);
    return {
      close: () => {
        closed = true;
        handle?.close();
      },
    };
  }

  /** Loads the toast UI ahead of the first toast. */
  static preload(): Promise<void> {
    return typeof document === 'undefined' ? Promise.resolve() : loadAntd().then(() => undefined, uiUnavailable);
  }

  static clear(): void {
    _antd?.clear();
  }

  /** Tests: forget the toasts shown so far. */
  static resetShown(): void {
    Toast.shown.length = 0;
  }

  static get last(): ShownToast | undefined {
    return Toast.shown[Toast.shown.length - 1];
  }
}

/** Toasts render into the body by themselves; the host loads their UI early and clears them on unmount. */
export function ToastHost(): null {
  useEffect(() => {
    void Toast.preload();
    return () => Toast.clear();
  }, []);
  return null;
}
