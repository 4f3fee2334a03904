/** One share target of the share sheet. */
export class QZShareItemEntity {
  static readonly typeName = 'QZShareItemEntity';

  readonly itemTitle: string;
  /** Asset path of the icon. */
  readonly itemIcon: string;
  readonly onTap?: () => void;
  /** Close the sheet before the action runs. */
  readonly closeFirst: boolean;

  constructor(o: { itemTitle: string; itemIcon: string; onTap?: () => void; closeFirst?: boolean }) {
    this.itemTitle = o.itemTitle;
    this.itemIcon = o.itemIcon;
    this.onTap = o.onTap;
    this.closeFirst = o.closeFirst ?? true;
  }
}
