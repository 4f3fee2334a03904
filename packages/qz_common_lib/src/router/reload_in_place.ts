import type { BuildContext } from '@lqf/platform/widget/build_context';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzDialogHelper } from '../widget/dialog/qz_dialog_helper';

/** A route as it was opened, to open it again once the document has loaded again. */
export interface ReopenedRoute {
  /** The route's path, or its page's name for a page pushed as an object. */
  readonly route: string;
  readonly values: Readonly<Record<string, unknown>>;
  readonly args?: unknown;
}

/** Where the user was when the document loaded again: the main page's tab and the page asked for over it. */
export interface ReloadPlace {
  readonly tab: number;
  readonly route: ReopenedRoute | null;
}

const PLACE_KEY = 'lqf.reloadPlace';
const RELOADED_KEY = 'lqf.reloadedFor';
/** A failure kept again this soon after the reload it caused is not the browser's: no second reload. */
export const RELOAD_AGAIN_AFTER_MS = 60_000;

/** Told before a reload that would drop what the user typed or the page asked for. */
export const reloadLosesText = '页面需要重新加载，已填写的内容将不会保留';

let mainPageTab: (() => number) | null = null;

/**
 * The main page tells the tab it shows while it is there, so that a reload comes back to it and
 * opens the page asked for over it; the function returned ends that.
 */
export function followMainPage(tab: () => number): () => void {
  mainPageTab = tab;
  return () => {
    if (mainPageTab === tab) mainPageTab = null;
  };
}

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch (_e) {
    // A browser that refuses storage to the page: the reload then starts afresh.
    return null;
  }
}

function note(key: string, value: unknown): void {
  try {
    session()?.setItem(key, JSON.stringify(value));
  } catch (_e) {
    // A full or refused store: the reload then starts afresh.
  }
}

/** Only plain data lives through a reload: numbers, texts, lists and plain objects. */
function plain(value: unknown): boolean {
  if (value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value))
    return typeof value !== 'number' || Number.isFinite(value);
  if (Array.isArray(value)) return value.every(plain);
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return (proto === Object.prototype || proto === null) && Object.values(value).every(plain);
}

/** Whether a field on any page holds text the user may have typed. */
function typedText(): boolean {
  const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  for (const field of fields) {
    if (field.readOnly || field.disabled) continue;
    if (field instanceof HTMLInputElement && !['', 'text', 'search', 'tel', 'number', 'email', 'url', 'password'].includes(field.type)) continue;
    if (field.value.trim() !== '') return true;
  }
  return [...document.querySelectorAll('[contenteditable="true"], [contenteditable=""]')].some((el) => (el.textContent ?? '').trim() !== '');
}

/**
 * Loads the document again for code the browser keeps as failed (`failure` names it), back into
 * the same place: the consent and the login are stored already, and a main page comes back on its
 * tab with `route` opened over it. When that would drop typed text or a page that cannot be
 * opened again (not over a main page, or opened with more than plain data), the user is asked
 * first. False, and nothing done, when the user says no or the same failure already caused a
 * reload a moment ago (a reload would not bring it either).
 */
export async function reloadInPlace(context: BuildContext, failure: string, route: ReopenedRoute | null): Promise<boolean> {
  try {
    const last = JSON.parse(session()?.getItem(RELOADED_KEY) ?? 'null') as { failure?: unknown; at?: unknown } | null;
    if (last?.failure === failure && typeof last.at === 'number' && Date.now() - last.at < RELOAD_AGAIN_AFTER_MS) {
      Log.e(`still not loaded after a reload: ${failure}`);
      return false;
    }
  } catch (_e) {
    // A damaged note is no note.
  }
  const tab = mainPageTab?.() ?? null;
  const kept = route !== null && tab !== null && plain(route.values) && plain(route.args) ? route : null;
  if (typedText() || (route !== null && kept === null)) {
    const answer = await QzDialogHelper.showTipDialog(context, reloadLosesText, { confirm: '重新加载', cancel: '取消' });
    if (answer !== true) return false;
  }
  if (tab !== null) note(PLACE_KEY, { tab, route: kept } satisfies ReloadPlace);
  note(RELOADED_KEY, { failure, at: Date.now() });
  Log.i(`loading the page again for code the browser keeps as failed: ${failure}`);
  location.reload();
  return true;
}

/** The place a reload left, once: the first main page of the document takes it. */
export function takeReloadPlace(): ReloadPlace | null {
  const store = session();
  const text = store?.getItem(PLACE_KEY) ?? null;
  store?.removeItem(PLACE_KEY);
  try {
    const place = JSON.parse(text ?? 'null') as Partial<ReloadPlace> | null;
    if (place === null || typeof place !== 'object' || typeof place.tab !== 'number') return null;
    const route = place.route && typeof place.route.route === 'string' && typeof place.route.values === 'object' ? place.route : null;
    return { tab: place.tab, route };
  } catch (_e) {
    return null;
  }
}
