import { MissingPluginException, PlatformException } from './platform_exception';

/** A method call as it crosses a channel. */
export interface MethodCallMessage {
  method: string;
  arguments: unknown;
}

export interface ErrorPayload {
  code: string;
  message: string | null;
  details: unknown;
}

/** Reply to a method call, or one stream item; null means "not implemented" / end of stream. */
export type Envelope = { result: unknown } | { error: ErrorPayload } | null;

export function isMethodCall(message: unknown): message is MethodCallMessage {
  return typeof message === 'object' && message !== null && typeof (message as MethodCallMessage).method === 'string';
}

export function errorPayload(e: unknown): ErrorPayload {
  if (e instanceof PlatformException) return { code: e.code, message: e.message, details: e.details };
  return { code: 'error', message: e instanceof Error ? e.message : String(e), details: null };
}

/** Runs a handler and wraps its outcome the way the other side expects it. */
export async function answer(run: () => unknown): Promise<Envelope> {
  try {
    return { result: (await run()) ?? null };
  } catch (e) {
    if (e instanceof MissingPluginException) return null;
    return { error: errorPayload(e) };
  }
}

export function unwrap<T>(reply: unknown, channel: string, method: string): T {
  if (reply === null || reply === undefined) {
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  }
  const env = reply as { result?: unknown; error?: ErrorPayload };
  if (env.error) throw new PlatformException(env.error);
  return env.result as T;
}
