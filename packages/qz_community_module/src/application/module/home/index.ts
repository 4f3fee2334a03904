export { CommunityHomePage, CommunityHomePageState, type CommunityHomeStateKey } from './community_home_page';
