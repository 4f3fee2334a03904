import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { mayHaveLeft } from '@lqf/v_framework/net/adapter_hook';
import { isHttpClientError, UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { unreadableReplyMessage } from './qz_base_provider';

/**
 * Whether a request that creates or changes something may have been carried out though it
 * failed: the server may have acted before its reply went wrong (a 5xx, a reply that cannot be
 * read, none in time, a link cut after sending). Only a refusal the server worded (an envelope
 * with its code, or a 4xx) or a request that never left says it was not, and may be tried again.
 * Every creation asks this one rule, on either road.
 */
export function mayHaveGoneThrough(error: unknown): boolean {
  // The told load's form of an unreadable reply.
  if (error instanceof ServiceException) return error.message === unreadableReplyMessage;
  if (error instanceof UnreadableReplyError) return true;
  if (!isHttpClientError(error)) return false;
  const status = error.response?.status;
  if (status !== undefined) return status >= 500;
  return mayHaveLeft(error.config);
}

/** What `sendChange` answers for a change that may stand though its reply was lost. */
export const mayStand: unique symbol = Symbol('mayStand');

/**
 * A read of what the server holds after a change whose reply was lost: whether the change is
 * there; null when it cannot tell.
 */
export type ChangeLook = () => Promise<boolean | null>;

/** What a look says: true the change is there, false it is not, null it cannot tell (a look that fails cannot either). */
async function lookedFor(look: ChangeLook): Promise<boolean | null> {
  try {
    return await look();
  } catch (_cannotTell) {
    return null;
  }
}

/**
 * Whether a change that failed with `error` may stand: it may have gone through
 * (`mayHaveGoneThrough`) and, where `look` is given, the server was not found without it. A look
 * that fails cannot tell, and the change may stand.
 */
export async function mayStandAfterLooking(error: unknown, look?: ChangeLook): Promise<boolean> {
  if (!mayHaveGoneThrough(error)) return false;
  if (!look) return true;
  return (await lookedFor(look)) !== false;
}

/**
 * Sends a change: its reply, or `mayStand` where it failed in a way after which the server may
 * have made it; the caller then says so in its own words and reads what the server holds. With
 * `look` the server is read first: a change it does not hold failed, and is thrown as it came,
 * so the caller keeps what the user typed and says it was not made. Any other failure is thrown
 * as it came.
 */
export async function sendChange<T>(send: () => Promise<T>, look?: ChangeLook): Promise<T | typeof mayStand> {
  try {
    return await send();
  } catch (error) {
    if (await mayStandAfterLooking(error, look)) return mayStand;
    throw error;
  }
}

/**
 * `sendChange` whose look reads a record of the server's (`read`, null where it cannot be read)
 * and finds the change there with `holds`; answers the reply and what the look read, for the
 * screen to show (null where it did not look, or could not read).
 */
export async function sendChangeReading<T, R>(
  send: () => Promise<T>,
  read: () => Promise<R | null>,
  holds: (record: R) => boolean,
): Promise<{ reply: T | typeof mayStand; read: R | null }> {
  const looked: { record: R | null } = { record: null };
  const reply = await sendChange(send, async () => {
    looked.record = await read();
    return looked.record === null ? null : holds(looked.record);
  });
  return { reply, read: looked.record };
}

/** What `FormChange.send` answers where the server could not be read after a lost reply: the change may have been made, or not. */
export const cannotTell: unique symbol = Symbol('cannotTell');

/**
 * The change a form sends, made at most once. A send whose reply was lost after the server may
 * have acted (`mayHaveGoneThrough`) is looked for: there, it stands (`mayStand`: the form closes
 * with the may-stand words); not there, it failed, and is thrown as it came; where the server
 * cannot be read, `cannotTell`: the form stays with what was typed and says the change may have
 * been made. From a lost reply on, every send looks first, since a slow server may still make it:
 * found, it stands and nothing is sent; not readable, nothing is sent and `cannotTell` is answered
 * again. A refusal or a request that never left is thrown as it came.
 */
export class FormChange {
  private _inDoubt = false;

  /** A send of this change lost its reply where the server may have acted, and it has not been found since. */
  get inDoubt(): boolean {
    return this._inDoubt;
  }

  async send<T>(send: () => Promise<T>, look: ChangeLook): Promise<T | typeof mayStand | typeof cannotTell> {
    if (this._inDoubt) {
      const found = await this.found(look);
      if (found !== false) return found ? mayStand : cannotTell;
    }
    try {
      return await send();
    } catch (error) {
      if (!mayHaveGoneThrough(error)) throw error;
      this._inDoubt = true;
      const found = await this.found(look);
      if (found === false) throw error;
      return found ? mayStand : cannotTell;
    }
  }

  private async found(look: ChangeLook): Promise<boolean | null> {
    const found = await lookedFor(look);
    if (found === true) this._inDoubt = false;
    return found;
  }
}

/** What the user hears of an order that may have been created, where no list of its kind is named. */
export const orderMayStandText = '订单可能已提交，请勿重复下单';
