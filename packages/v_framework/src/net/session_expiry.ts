import { errorText, Log } from '../service/log/log';
import { httpStatusOf, isHttpClientError } from './net_error';
import { SessionHook } from '../util/session_hook';
import { errorPrint } from '../service/log/debug_print';

/** What the app shell does when the server says the login has expired. */
export interface SessionExpiryHandler {
  /** Logs out and puts the login page over the main page, once for expiries that arrive together. */
  expire(): Promise<void>;
  /** The older envelope's way: logs out, returns to the home tab and waits for the new login. */
  expireToHome(): Promise<void>;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function envelopeText(body: Record<string, unknown>): string | null {
  for (const key of ['message', 'error']) {
    const text = body[key];
    if (typeof text === 'string' && text !== '') return text;
  }
  return null;
}

/** What an expired login means; the shell registers it, since it alone knows the router and the saved user. */
export const sessionExpiry = new SessionHook<SessionExpiryHandler>('the login expiry');

/**
 * The one way from an expired login to the login page. The network and view layers report the
 * expiry here; it goes to what the shell registered in `sessionExpiry`.
 */
export class SessionExpiry {
  static readonly typeName = 'SessionExpiry';

  static readonly defaultMessage = '登录状态失效，请重新登录';

  static expire(): Promise<void> {
    return SessionExpiry.installed('expire')?.expire() ?? Promise.resolve();
  }

  static expireToHome(): Promise<void> {
    return SessionExpiry.installed('expireToHome')?.expireToHome() ?? Promise.resolve();
  }

  /**
   * Where every failed request that got HTTP 401 goes: the user is told why (`tell` shows the
   * text the way the caller's screen shows toasts) and the login expires. False, and nothing
   * done, for any other failure.
   */
  static expireOn(error: unknown, tell: (text: string) => void): boolean {
    if (httpStatusOf(error) !== 401 || !isHttpClientError(error)) return false;
    tell(SessionExpiry.messageOf(error.response?.data));
    SessionExpiry.expire().catch((e: unknown) => errorPrint(errorText(e)));
    return true;
  }

  /**
   * What the user is told of a 401 reply: the envelope's message (else its error text), else the
   * reply's own text, else the standard sentence. The raw envelope is never shown.
   */
  static messageOf(body: unknown): string {
    let reply = body;
    if (typeof reply === 'string') {
      const text = reply.trim();
      if (text === '') return SessionExpiry.defaultMessage;
      try {
        reply = JSON.parse(text) as unknown;
      } catch (_e) {
        return text;
      }
      if (!isMap(reply)) return text;
    }
    if (isMap(reply)) return envelopeText(reply) ?? SessionExpiry.defaultMessage;
    return SessionExpiry.defaultMessage;
  }

  private static installed(operation: string): SessionExpiryHandler | null {
    const handler = sessionExpiry.peek();
    if (!handler) Log.e(`SessionExpiry.${operation}: no handler is installed; the login expiry is not acted on`);
    return handler;
  }
}
