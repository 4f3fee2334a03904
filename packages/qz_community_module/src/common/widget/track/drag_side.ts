/** The ear of the track being dragged. */
export enum DragSide {
  START = 'START',
  END = 'END',
  NONE = 'NONE',
}
