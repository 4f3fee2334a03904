/*
 * Asks the mall server for a contact string and keeps it. One class describes the request, a JSON
 * POST that carries an id and expects a plain string back; the other sends it and stores the
 * answer in its public `groupId`. That field is fresh only once the lookup has resolved to true.
 * After false it still holds the value it had before, "" by default, so the result has to be
 * awaited and checked first.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { Log } from '@lqf/v_framework/service/log/log';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** The contact mobile of a planner (account type "4"). */
export class ImGroupIdProvider extends QzBaseProvider<string> {
  static readonly typeName = 'ImGroupIdProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(private readonly id: string) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/user/crm/getContactMobile', requestType: RequestType.POST_JSON, requestData: { shopId: this.id, accountType: '4' } });
  }

  get resultType(): TypeToken {
    return 'String';
  }
}

/** Looks up how to reach a contact; the answer is kept in `groupId`. */
export class IMGetGroupProvider {
  static readonly typeName = 'IMGetGroupProvider';

  constructor(public groupId = '') {}

  /** True when the server answered; any failure gives false and keeps the id. */
  async getGroupId(id: string): Promise<boolean> {
    try {
      const reply = await new ImGroupIdProvider(id).load();
      if (reply.code !== 200) return false;
      // A 200 reply without data still counts as an answer: `groupId` becomes "" and the result is
      // true.
      const data: unknown = reply.data ?? '';
      if (typeof data !== 'string') return false;
      this.groupId = data;
      return true;
    } catch (error) {
      Log.i(`IMGetGroupProvider: the contact of ${id} was not found: ${String(error)}`);
      return false;
    }
  }
}
