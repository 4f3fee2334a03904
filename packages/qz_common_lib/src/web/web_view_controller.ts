import { Log } from '@lqf/v_framework/service/log/log';
import { originOf, WebOrigins } from '../util/web_origins';

/** What the bridge script of an operator page posts to the app. */
export const BRIDGE_MARK = 'lqfBridge';

/** `origin` is the calling page's, already found among the allowed ones. */
export type JavaScriptHandlerCallback = (args: unknown[], origin: string) => void | Promise<void>;

/** The parts of an iframe the controller uses. */
export interface WebFrame {
  readonly contentWindow: { location: { replace(url: string): void } } | null;
}

/** The parts of a message event the controller reads. */
export interface BridgeMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

export interface WebViewCallbacks {
  onTitleChanged?: (title: string | null) => void;
  /** The origins whose pages may call the handlers; by default the host's allow-list. */
  isAllowedOrigin?: (origin: string) => boolean;
}

type BridgeData =
  { kind: 'call'; handler: string; args: unknown[] } | { kind: 'page'; href: string; title: string | null } | { kind: 'title'; title: string | null };

function bridgeDataOf(data: unknown): BridgeData | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as Record<string, unknown>;
  if (d[BRIDGE_MARK] !== 1) return null;
  const title = typeof d.title === 'string' ? d.title : null;
  if (d.kind === 'call' && typeof d.handler === 'string') return { kind: 'call', handler: d.handler, args: Array.isArray(d.args) ? d.args : [] };
  if (d.kind === 'page' && typeof d.href === 'string') return { kind: 'page', href: d.href, title };
  if (d.kind === 'title') return { kind: 'title', title };
  return null;
}

/**
 * The app's side of one web view (an iframe). Pages call the registered JavaScript handlers
 * through the bridge script; a call counts only when it comes from this view's own frame and from
 * an operator origin the host allows (`WebOrigins`). Everything else is ignored and logged.
 *
 * The frame is cross-origin, so its history cannot be read: the controller keeps the pages the
 * frame has shown itself (known ones by their address from the bridge, others as unknown) and goes
 * back by replacing the frame's location, which leaves the app's own history alone.
 */
export class WebViewController {
  static readonly typeName = 'WebViewController';

  private readonly _handlers = new Map<string, JavaScriptHandlerCallback>();
  private readonly _pages: (string | null)[] = [];
  private _reportedSinceLoad = false;
  private _goingBack = false;
  private _frame: WebFrame | null = null;

  constructor(private readonly _callbacks: WebViewCallbacks = {}) {}

  /** @internal the web view hands over its frame once it is in the document */
  attach(frame: WebFrame | null): void {
    this._frame = frame;
  }

  /** A later registration under the same name replaces the earlier one. */
  addJavaScriptHandler({ handlerName, callback }: { handlerName: string; callback: JavaScriptHandlerCallback }): void {
    this._handlers.set(handlerName, callback);
  }

  get handlerNames(): readonly string[] {
    return [...this._handlers.keys()];
  }

  /** Whether a known page lies behind the one shown. */
  async canGoBack(): Promise<boolean> {
    return this._pages.slice(0, -1).some((p) => p !== null);
  }

  async goBack(): Promise<void> {
    if (!(await this.canGoBack())) return;
    this._pages.pop();
    while (this._pages.length > 0 && this._pages[this._pages.length - 1] === null) this._pages.pop();
    const target = this._pages[this._pages.length - 1];
    const frameWindow = this._frame?.contentWindow;
    if (!target || !frameWindow || originOf(target) === null) return;
    this._goingBack = true;
    frameWindow.location.replace(target);
  }

  /** @internal a document finished loading in the frame */
  onFrameLoad(): void {
    // A page without the bridge (a third-party page) said nothing: it is there, unknown.
    if (!this._reportedSinceLoad) this._pages.push(null);
    this._reportedSinceLoad = false;
  }

  /** @internal every message the app window receives passes here */
  onMessage(event: BridgeMessage): void {
    const data = bridgeDataOf(event.data);
    if (data === null) return;
    const frameWindow = this._frame?.contentWindow ?? null;
    if (frameWindow === null || event.source !== frameWindow) {
      Log.i(`web container: ignored a bridge message from outside its frame (origin ${event.origin})`);
      return;
    }
    if (!(this._callbacks.isAllowedOrigin ?? WebOrigins.isOperatorOrigin)(event.origin)) {
      Log.i(`web container: ignored a bridge message from ${event.origin}, which is not an operator origin`);
      return;
    }
    switch (data.kind) {
      case 'page':
        this._reportedSinceLoad = true;
        if (this._goingBack) this._goingBack = false;
        else if (this._pages[this._pages.length - 1] !== data.href) this._pages.push(data.href);
        this._callbacks.onTitleChanged?.(data.title);
        return;
      case 'title':
        this._callbacks.onTitleChanged?.(data.title);
        return;
      case 'call':
        this._call(data.handler, data.args, event.origin);
        return;
    }
  }

  private _call(name: string, args: unknown[], origin: string): void {
    const handler = this._handlers.get(name);
    if (!handler) {
      Log.i(`web container: no handler "${name}"`);
      return;
    }
    // A malformed argument fails that one call; the page and the app go on.
    const failed = (error: unknown) => Log.e(`web container: handler "${name}" failed: ${error instanceof Error ? error.message : String(error)}`);
    try {
      const result = handler(args, origin);
      if (result instanceof Promise) result.catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
