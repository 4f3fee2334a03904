// The player lives in the platform package, so the community feed plays through the same class.
export { HtmlVideoController, initialVideoValue, type VideoPlayerController, type VideoPlayerValue } from '@lqf/platform/media/video_player_controller';
