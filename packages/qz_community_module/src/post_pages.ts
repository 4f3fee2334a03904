// The post pages' chunk, loaded when one of their routes first opens.
export { pages } from './application/module/post/post_pages';
