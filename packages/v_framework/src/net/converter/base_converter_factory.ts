import type { AxiosResponse } from 'axios';
import { BaseNetEntity } from '../base_net_entity';
import { PageNumberBean, QzBaseNetEntity } from '../qz_base_net_entity';
import { isEntityDef } from '../../json/entity';
import { tokenName, type TypeToken } from '../../json/type_token';
import type { VConverterFactory } from './v_converter_factory';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function intOrNull(value: unknown, key: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Reply "${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`Reply "${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

/** null, "", [] and {} carry nothing; 0 and false do. */
function isEmptyData(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isMap(value)) return Object.keys(value).length === 0;
  return false;
}

/**
 * Unwraps the reply envelope {code, traceId, message or error, data}; a package's factory says
 * how decoded JSON becomes its types.
 */
export abstract class BaseConverterFactory implements VConverterFactory {
  /** Decoded JSON as the result type, or null when the registry does not know it. */
  abstract fromJsonAsT<T>(json: unknown, resultType: TypeToken): T | null;

  /** Fails with a type error on a body that is not a map and on fields of the wrong type. */
  transformData<T>(response: AxiosResponse, resultType: TypeToken): BaseNetEntity<T> {
    const body: unknown = response.data;
    if (!isMap(body)) throw new TypeError('Reply body is not a JSON map');
    const code = intOrNull(body.code, 'code');
    textOrNull(body.traceId, 'traceId');
    const message = body.message === null || body.message === undefined ? textOrNull(body.error, 'error') : textOrNull(body.message, 'message');
    if (code !== 200 || isEmptyData(body.data)) return new BaseNetEntity<T>({ code, message, data: null });

    const typeName = tokenName(resultType);
    let d: unknown = body.data;
    let pageBean: PageNumberBean | null = null;
    if (typeName.includes('List<') && !Array.isArray(d)) {
      if (!isMap(d)) throw new TypeError('Paged reply "data" is not a map');
      pageBean = new PageNumberBean(intOrNull(d.totalCount, 'totalCount') ?? 0, intOrNull(d.totalPage, 'totalPage') ?? 0);
      d = d.data;
    }
    // A record's data is a map: anything else is a reply of the wrong shape, not the record.
    if (isEntityDef(resultType) && !isMap(d)) throw new TypeError(`Reply "data" is not a map for ${typeName}`);
    let result: T | null = null;
    if (!typeName.includes('List<dynamic')) result = this.fromJsonAsT<T>(d, resultType);
    // Types the registry does not know arrive as decoded JSON.
    if (result === null || result === undefined) result = (d ?? null) as T | null;
    return pageBean !== null ? new QzBaseNetEntity<T>({ code, message, data: result, pageBean }) : new BaseNetEntity<T>({ code, message, data: result });
  }
}
