import type { QZSahreItemWidgetMixin } from './qz_sahre_item_widget_mixin';

/** What a share sheet shows: two rows of cells (either may be empty) and the title. */
export class QZBottomEntity {
  static readonly typeName = 'QZBottomEntity';

  showTitle = true;

  constructor(
    readonly firstRow: QZSahreItemWidgetMixin[],
    readonly secondRow: QZSahreItemWidgetMixin[] = [],
  ) {}
}
