import axios from 'axios';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { buildSetting } from '@lqf/tarnivo/config/build_setting';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { MineCardsData } from '@lqf/tarnivo/model/bank_card/mine_cards_entity';

/** The user's bound cards: the first page of ten is all the card payments look at. */
export class BankCardListProvider extends QzBaseProvider<MineCardsData[]> {
  static readonly typeName = 'BankCardListProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/accountCard/page', params: { pageNum: 1, pageSize: 10 }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return listOf(MineCardsData);
  }
}

/** The public card-information service that names a card number's bank. */
export const cardInfoHost = (): string => buildSetting('VITE_CARD_INFO_HOST', 'https://ccdcapi.alipay.com');

/**
 * The bank code of a card number. A client of its own: the service is not the app's API, so it
 * gets none of the app's headers (the login token among them) and no envelope.
 */
export async function queryCardBankCode(typed: string): Promise<string> {
  const cardNo = typed.replace(/\s+/g, '');
  const client = axios.create({ baseURL: cardInfoHost(), timeout: 15_000 });
  const reply = await client.get<unknown>(`/validateAndCacheCardInfo.json?_input_charset=utf-8&cardBinCheck=true&cardNo=${encodeURIComponent(cardNo)}`);
  const data = typeof reply.data === 'string' ? (JSON.parse(reply.data) as unknown) : reply.data;
  const bank = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['bank'] : undefined;
  if (typeof bank !== 'string' || bank === '') throw new CardBankUnknown();
  return bank;
}

/** The service knew no bank for the number (an invalid or unlisted number). */
export class CardBankUnknown extends Error {
  static readonly typeName = 'CardBankUnknown';
  constructor() {
    super('the card-information reply names no bank');
  }
}
