/**
 * Keeps the playing videos of the decorated pages, one per page slot. Created by the
 * application service; the players register with it.
 */
export class VideoManagerService {
  static readonly typeName = 'VideoManagerService';
}
