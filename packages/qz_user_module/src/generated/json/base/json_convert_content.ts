import { MixinJsonConvert } from '@lqf/v_framework/json/mixin_json_convert';
import { LqfUserEntity } from '@lqf/qz_user_module/domain/model/lqf_user_entity';

/** The user module's registry: entities read and write themselves through `fromJson`/`toJson`. */
export class JsonConvert extends MixinJsonConvert {}

export const jsonConvert = new JsonConvert([LqfUserEntity]);
