/*
 * Describes the invitation feature's HTTP calls, one class for each endpoint. A class pairs a
 * request with a result type token, and the converter set by the two abstract bases serves to turn
 * the reply into that type. The plain base leaves the request to a getter, so it is made again on
 * each read, while the paged base hands one GET request to its parent at construction. A paged
 * provider is then given to a list bloc, which drives loading and refreshing.
 */
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { GuestBlessListEntity } from '../domain/model/guest_bless_list_entity';
import { GuestListEntity } from '../domain/model/guest_list_entity';
import { InvitationListEntity } from '../domain/model/invitation_list_entity';
import { RecommendInvitationListEntity } from '../domain/model/recommend_invitation_list_entity';
import { RecommendInvitationTagEntity } from '../domain/model/recommend_invitation_tag_entity';

/**
 * Each call makes a new factory, so providers do not share one; what they share is jsonConvert.
 */
const converter = (): BaseConverterFactory => new DefaultConverterFactory(jsonConvert);

abstract class InvitationProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = converter();
}

/** A paged list; its request is fixed at creation (another filter takes another provider). */
abstract class InvitationPagedProvider<T> extends ListRefreshProvider<T> {
  /**
   * Field initialisers run after super() returns, so the parent constructor cannot rely on this
   * converter being set.
   */
  override converterFactory: BaseConverterFactory | null = converter();

  /**
   * The default object is created for each call, so two providers without filters never hold the
   * same params object.
   */
  constructor(path: string, params: Record<string, unknown> = {}) {
    super(new RequestBean({ path, params, requestType: RequestType.GET }));
  }
}

export class InvitationTagProvider extends InvitationProvider<RecommendInvitationTagEntity[]> {
  static readonly typeName = 'InvitationTagProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/theme/tagList', requestType: RequestType.GET });
  }

  /**
   * Type arguments do not exist at run time, so the token names the element class again; keep it
   * in step with the class's type argument.
   */
  get resultType(): TypeToken {
    return listOf(RecommendInvitationTagEntity);
  }
}

/** The templates of one tag. */
export class InvitationListProvider extends InvitationPagedProvider<RecommendInvitationListEntity> {
  static override readonly typeName = 'InvitationListProvider';

  /**
   * The parameter itself goes to super(), because this.tagId is assigned only after super() has
   * returned.
   */
  constructor(readonly tagId: number | null) {
    super('/mall/theme/list', { tagId });
  }

  get resultType(): TypeToken {
    return listOf(RecommendInvitationListEntity);
  }
}

export class MyInvitationListProvider extends InvitationPagedProvider<InvitationListEntity> {
  static override readonly typeName = 'MyInvitationListProvider';

  constructor() {
    super('/mall/mine/card/cardList');
  }

  get resultType(): TypeToken {
    return listOf(InvitationListEntity);
  }
}

export class DeleteInvitationProvider extends InvitationProvider<unknown> {
  static readonly typeName = 'DeleteInvitationProvider';

  constructor(readonly invitationId: number) {
    super();
  }

  get requestBean(): RequestBean {
    // toFixed(0) keeps decimals out of the path: an id of 15.2 gives /mall/card/delete/15. The
    // getter runs after construction, so invitationId is already set.
    return new RequestBean({ path: `/mall/card/delete/${this.invitationId.toFixed(0)}`, requestType: RequestType.DEL });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/**
 * Uses the same entity as the template catalogue, so items from either list can go to the same
 * preview.
 */
export class CardCollectionListProvider extends InvitationPagedProvider<RecommendInvitationListEntity> {
  static override readonly typeName = 'CardCollectionListProvider';

  constructor() {
    super('/mall/mine/card/collection');
  }

  get resultType(): TypeToken {
    return listOf(RecommendInvitationListEntity);
  }
}

/** A null "cardId" (all invitations) is dropped by the request layer. */
export class GuestListListProvider extends InvitationPagedProvider<GuestListEntity> {
  static override readonly typeName = 'GuestListListProvider';

  constructor(readonly cardId: number | null) {
    super('/mall/guest/guestList', { cardId });
  }

  get resultType(): TypeToken {
    return listOf(GuestListEntity);
  }
}

export class GuestBlessListListProvider extends InvitationPagedProvider<GuestBlessListEntity> {
  static override readonly typeName = 'GuestBlessListListProvider';

  constructor(readonly cardId: number | null) {
    super('/mall/guest/blessList', { cardId });
  }

  get resultType(): TypeToken {
    return listOf(GuestBlessListEntity);
  }
}
