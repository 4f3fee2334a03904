import { defaultBinaryMessenger, type BinaryMessenger } from './binary_messenger';
import { answer, isMethodCall, unwrap } from './messages';
import { MissingPluginException } from './platform_exception';

const channelsWithoutNativeSide = new Set<string>();

/**
 * Without a native shell every call of a channel goes unanswered: that is said once per channel,
 * at debug level, and callers leave MissingPluginException out of their own error logs.
 */
function noteMissingNativeSide(channel: string): void {
  if (channelsWithoutNativeSide.has(channel)) return;
  channelsWithoutNativeSide.add(channel);
  console.debug(`${channel}: no native side answers this channel here; its calls do nothing`);
}

/** Tests: every channel is told of again. */
export function resetMissingNativeSideNotes(): void {
  channelsWithoutNativeSide.clear();
}

export class MethodCall {
  readonly method: string;
  readonly arguments: unknown;

  constructor(method: string, args: unknown = null) {
    this.method = method;
    this.arguments = args;
  }
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** Named channel for method calls to the native side and, with a handler, from it. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly _messenger?: BinaryMessenger,
  ) {}

  get messenger(): BinaryMessenger {
    return this._messenger ?? defaultBinaryMessenger();
  }

  /** Resolves with the native result; rejects with PlatformException or MissingPluginException. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const reply = await this.messenger.send(this.name, { method, arguments: args ?? null });
    if (reply === null || reply === undefined) noteMissingNativeSide(this.name);
    return unwrap<T>(reply, this.name, method);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler === null) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, (message) =>
      answer(() => {
        if (!isMethodCall(message)) throw new MissingPluginException('Malformed method call');
        return handler(new MethodCall(message.method, message.arguments));
      }),
    );
  }
}
