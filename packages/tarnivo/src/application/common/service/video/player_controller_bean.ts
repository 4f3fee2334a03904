import type { VideoPlayerController } from './video_player_controller';

/** A slot's player and the view that owns it. */
export class PlayerControllerBean {
  static readonly typeName = 'PlayerControllerBean';

  constructor(
    readonly viewKey: string,
    readonly controller: VideoPlayerController,
  ) {}
}
