// The community tab's face: other folders import only what this file exports.
export { CommunityHomePage, type CommunityHomePageState } from '@lqf/qz_community_module';
