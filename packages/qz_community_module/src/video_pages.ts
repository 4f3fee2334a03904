// The video feed's chunk, loaded when its route first opens.
export { pages } from './application/module/video/video_pages';
