/*
 * Sends a post entity as JSON to one path, by POST for a new post and by PUT for a changed one.
 * The edit class inherits the constructor and the result type and replaces only the request.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import type { PublishPostEntity } from '../model/publish_post_entity';
import { CommunityBaseProvider } from './community_base_provider';

export const publishPostPath = '/mall/community/post';

/** Sends a new post. */
export class PublishPostProvider extends CommunityBaseProvider<unknown> {
  /**
   * Typed as string on purpose: with the inferred literal type, the subclass could not override it
   * with its own name.
   */
  static readonly typeName: string = 'PublishPostProvider';

  constructor(readonly entity: PublishPostEntity) {
    super();
  }

  get requestBean(): RequestBean {
    // The entity is kept by reference and turned into JSON on each read of this getter, so changes
    // made before that read are sent.
    return new RequestBean({ path: publishPostPath, params: {}, requestData: this.entity.toJSON(), requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** Sends the changes of an own post. */
export class EditPublishPostProvider extends PublishPostProvider {
  static override readonly typeName: string = 'EditPublishPostProvider';

  override get requestBean(): RequestBean {
    return new RequestBean({ path: publishPostPath, params: {}, requestData: this.entity.toJSON(), requestType: RequestType.PUT });
  }
}
