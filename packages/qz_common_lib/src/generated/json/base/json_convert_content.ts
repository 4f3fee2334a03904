import { MixinJsonConvert } from '@lqf/v_framework/json/mixin_json_convert';
import type { TokenValue, TypeToken } from '@lqf/v_framework/json/type_token';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { UploadPolicyEntity } from '@lqf/qz_common_lib/model/upload_policy_entity';

/**
 * The common library's registry, in table order. Unlike the root app's, it catches nothing:
 * a list reply for a list type it does not know raises "not found".
 */
export class JsonConvert extends MixinJsonConvert {
  static fromJsonAsT<K extends TypeToken>(token: K, value: unknown): TokenValue<K> | null {
    return jsonConvert.fromJsonAsT(token, value);
  }
}

export const jsonConvert = new JsonConvert([UploadPolicyEntity, QzBannerItemEntity]);
