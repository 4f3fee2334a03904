import { tokenName, type TypeToken } from '@lqf/v_framework/json/type_token';
import { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { Log } from '@lqf/v_framework/service/log/log';
import { JsonConvert } from '../../generated/json/base/json_convert_content';

/**
 * The planner package's converter factory: reply data is read by the planner registry. Data the
 * registry cannot read would only stand if it already had the wanted type, in which case the
 * registry hands it back as it is; so a reply that does not read fails with a type error.
 */
export class PlannerConverterFactory extends BaseConverterFactory {
  static readonly typeName = 'PlannerConverterFactory';

  fromJsonAsT<T>(json: unknown, resultType: TypeToken): T | null {
    Log.i(JSON.stringify(json) ?? 'null');
    const value = JsonConvert.fromJsonAsT(resultType, json);
    if ((value === null || value === undefined) && json !== null && json !== undefined) {
      throw new TypeError(`The reply data is not a ${tokenName(resultType)}`);
    }
    return value as T | null;
  }
}

let factory: PlannerConverterFactory | undefined;

/** The package's one converter factory, made on first use. */
export function plannerConverterFactory(): PlannerConverterFactory {
  return (factory ??= new PlannerConverterFactory());
}
