// The publishing pages' chunk, loaded when one of their routes first opens.
import { PublishPostRoute } from './application/module/publish/routes';
import { PublishPostPage } from './application/module/publish/view/publish_post_page';
import type { CommunityHomeEntity } from './domain/model/community_home_entity';

export const pages = [PublishPostRoute.builds((values) => new PublishPostPage(values.type, (values.editPost as CommunityHomeEntity | null | undefined) ?? null))];
