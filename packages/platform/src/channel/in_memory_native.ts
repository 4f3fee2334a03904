import type { BinaryMessenger, MessageHandler } from './messenger';
import { answer, errorPayload, isMethodCall, unwrap, type Envelope } from './messages';

export type NativeMethodHandler = (args: unknown) => Promise<unknown> | unknown;

export interface NativeStreamHandler {
  onListen?: (args: unknown) => void;
  onCancel?: (args: unknown) => void;
}

export interface NativeCall {
  channel: string;
  method: string;
  arguments: unknown;
}

const clone = <T>(v: T): T => (v === undefined ? v : structuredClone(v));

/**
 * The native side that answers in the browser and in tests. Handlers are registered per channel
 * and method; every call from the app is logged. Values cross as structured clones, as they
 * would through a codec.
 */
export class InMemoryNative {
  readonly calls: NativeCall[] = [];
  private readonly _methods = new Map<string, Map<string, NativeMethodHandler>>();
  private readonly _streams = new Map<string, NativeStreamHandler>();
  private readonly _appHandlers = new Map<string, MessageHandler>();
  private readonly _listening = new Map<string, unknown>();

  readonly messenger: BinaryMessenger = {
    send: async (channel, message) => {
      const copy = clone(message);
      await Promise.resolve();
      return clone(await this._receive(channel, copy));
    },
    setMessageHandler: (channel, handler) => {
      if (handler) this._appHandlers.set(channel, handler);
      else this._appHandlers.delete(channel);
    },
  };

  setMethodHandler(channel: string, method: string, fn: NativeMethodHandler | null): void {
    let byMethod = this._methods.get(channel);
    if (!byMethod) {
      byMethod = new Map();
      this._methods.set(channel, byMethod);
    }
    if (fn) byMethod.set(method, fn);
    else byMethod.delete(method);
  }

  setStreamHandler(channel: string, handler: NativeStreamHandler | null): void {
    if (handler) this._streams.set(channel, handler);
    else this._streams.delete(channel);
  }

  /** Whether the app currently listens to the event channel. */
  isListening(channel: string): boolean {
    return this._listening.has(channel);
  }

  /** Sends one event to the app's listeners; false when nobody listens. */
  emitEvent(channel: string, value: unknown): boolean {
    return this._toApp(channel, { result: clone(value) });
  }

  emitError(channel: string, code: string, message?: string, details?: unknown): boolean {
    return this._toApp(channel, { error: { code, message: message ?? null, details: clone(details ?? null) } });
  }

  endOfStream(channel: string): boolean {
    return this._toApp(channel, null);
  }

  /** Calls the app's method-call handler of the channel, as the native side would. */
  async invokeOnApp<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    const handler = this._appHandlers.get(channel);
    const message = { method, arguments: clone(args ?? null) };
    await Promise.resolve();
    const reply = handler ? clone(await handler(message)) : null;
    return unwrap<T>(reply, channel, method);
  }

  callsOf(channel: string, method?: string): NativeCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  /** Forgets the native handlers, the call log and the listening state; app-side handlers stay. */
  reset(): void {
    this.calls.length = 0;
    this._methods.clear();
    this._streams.clear();
    this._listening.clear();
  }

  private async _receive(channel: string, message: unknown): Promise<Envelope> {
    if (!isMethodCall(message)) return { error: errorPayload(new Error('Malformed method call')) };
    const { method } = message;
    const args = message.arguments ?? null;
    this.calls.push({ channel, method, arguments: args });
    const fn = this._methods.get(channel)?.get(method);
    if (fn) return answer(() => fn(args));
    // Event channels work without a registered handler, so tests can just emit.
    if (method === 'listen') {
      this._listening.set(channel, args);
      return answer(() => this._streams.get(channel)?.onListen?.(args));
    }
    if (method === 'cancel') {
      this._listening.delete(channel);
      return answer(() => this._streams.get(channel)?.onCancel?.(args));
    }
    return null;
  }

  private _toApp(channel: string, envelope: Envelope): boolean {
    const handler = this._appHandlers.get(channel);
    if (!handler) return false;
    void Promise.resolve(handler(envelope)).catch((e: unknown) => console.error(`Event delivery on ${channel} failed`, e));
    return true;
  }
}

export const inMemoryNative = new InMemoryNative();
