// The profile and own-works pages' chunk, loaded when one of their routes first opens.
export { pages } from './application/module/user/user_pages';
