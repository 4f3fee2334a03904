// The package's face: other packages import only what this file exports.
export { CommunityModule } from './main/community_module';
export { jsonConvert, communityJsonTable } from './generated/json/base/json_convert_content';
