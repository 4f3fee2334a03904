export { CommunityHomePage, CommunityHomePageState, loadCommunityHomeView, type CommunityHomeStateKey } from './community_home_page';
