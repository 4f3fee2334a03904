/** A rectangle in page coordinates. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the selection toolbar of the fields is anchored: the editable region with its top
 * halved, so the toolbar sits higher than the field. The browser draws the toolbar itself; this
 * keeps the anchor rule and the last anchor for callers that place their own menu.
 */
export class QZMaterialTextSelectionControls {
  static readonly typeName = 'QZMaterialTextSelectionControls';

  lastAnchor: Rect | null = null;

  toolbarAnchor(globalEditableRegion: Rect): Rect {
    const r = { left: globalEditableRegion.left, top: globalEditableRegion.top / 2, right: globalEditableRegion.right, bottom: globalEditableRegion.bottom };
    this.lastAnchor = r;
    return r;
  }
}
