import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { advertFields } from '@lqf/qz_common_lib/model/ad/advert_fields';

/** One ad of the operator: a start ad or a home pop-up ad, with its target by "linkPosition". */
export const AdInfoEntity = defineEntity('AdInfoEntity', advertFields);
export type AdInfoEntity = EntityOf<typeof AdInfoEntity>;

/** Media kinds of an ad. */
export const AdMediaType = { picture: 1, video: 2 } as const;
