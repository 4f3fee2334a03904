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
export { CollectPostBloc } from './domain/bloc/collect_post/collect_post_bloc';
