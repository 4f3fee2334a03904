// The topic pages' chunk, loaded when one of their routes first opens.
export { pages } from './application/module/topic/topic_pages';
