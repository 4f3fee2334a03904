import { WebOrigins } from '@lqf/qz_common_lib/util/web_origins';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { Log } from '@lqf/v_framework/service/log/log';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { JsonConvert } from '../../generated/json/base/json_convert_content';

/** One message of a web page: the sending page's origin and the JSON text it sent. */
export interface ScriptMessage {
  origin: string;
  message: string;
}

/** A named script channel of the in-app web view. */
export interface ScriptChannel {
  readonly name: string;
  onMessageReceived(message: ScriptMessage): void;
}

/**
 * A picture reference by its text form (a number counts), refused (null) when it names any scheme
 * but http(s): pages may not make the app fetch javascript:, data:, file: or blob: URLs.
 */
export function httpUrlOf(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null;
  if (text === null || text === '') return null;
  // As a URL parser reads it: leading controls and spaces go, tabs and line breaks anywhere.
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  const parsed = text.slice(start).replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(parsed)?.[1]?.toLowerCase();
  if (scheme === undefined) return text;
  return scheme === 'http' || scheme === 'https' ? text : null;
}

/**
 * Builds the app's script channels. Only the operator's pages are heard; an empty message is
 * ignored; a typed channel reads the message with the planner registry.
 */
export abstract class BaseScriptChannel<T> {
  static readonly typeName: string = 'BaseScriptChannel';
  readonly prefix = 'QZ_APP_';

  /** Null for a channel that takes the decoded message as it comes. */
  constructor(readonly messageType: TypeToken | null = null) {}

  createChannel(name: string, handler: (value: T) => void): ScriptChannel {
    const fullName = this.prefix + name;
    return {
      name: fullName,
      onMessageReceived: ({ origin, message }) => {
        if (!WebOrigins.isOperatorOrigin(origin)) {
          Log.e(`${fullName}: message from ${origin} refused`);
          return;
        }
        let value: unknown;
        try {
          value = JSON.parse(message);
        } catch (_e) {
          Log.e(`${fullName}: the message is not JSON`);
          return;
        }
        if (ObjectUtil.isEmpty(value)) return;
        handler((this.messageType === null ? value : JsonConvert.fromJsonAsT(this.messageType, value)) as T);
      },
    };
  }
}

export const paramOf = (value: unknown): Record<string, unknown> | null => {
  const param = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)['param'] : null;
  return typeof param === 'object' && param !== null && !Array.isArray(param) ? (param as Record<string, unknown>) : null;
};
