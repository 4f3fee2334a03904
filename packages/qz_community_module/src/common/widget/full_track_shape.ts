export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The slider track of the video progress bars: as wide as the slider, centred in its height. */
export class FullTrackShape {
  static readonly typeName = 'FullTrackShape';

  static readonly defaultTrackHeight = 3;

  getPreferredRect(
    parentBox: { width: number; height: number },
    { offset = { x: 0, y: 0 }, trackHeight }: { offset?: { x: number; y: number }; trackHeight?: number | null } = {},
  ): TrackRect {
    const height = trackHeight ?? FullTrackShape.defaultTrackHeight;
    return { left: offset.x, top: offset.y + (parentBox.height - height) / 2, width: parentBox.width, height };
  }
}
