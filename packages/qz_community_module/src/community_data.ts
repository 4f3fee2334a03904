// What the host loads on demand from the community package (records, providers, blocs), so that
// none of it is in the start-up bundle. Reached through `loadCommunityData` of the index.
export { AdvertiseDataData, communityPostLinkPosition } from './domain/model/advertise_data_entity';
export {
  CommunityHomeEntity,
  CommunityHomePics,
  CommunityHomePicsTags,
  CommunityHomeTopics,
  CommunityHomeUser,
  CommunityStatus,
  CommunityType,
} from './domain/model/community_home_entity';
export { PostDetailProvider } from './domain/repositories/post_detail_providers';
export { jsonConvert } from './generated/json/base/json_convert_content';
export { CommunityUserBloc } from './common/domain/community_user_bloc';
export { CollectPostBloc } from './domain/bloc/collect/collect_post_bloc';
// The reply menu of a comment and its kinds, for the host's interactive messages.
export { showReplySheet } from './common/widget/dialog/community_menu_items';
export { CommunityFunctionType } from './common/widget/dialog/community_function_type';
