import { QzNewIconGlyphs } from '@lqf/qz_common_lib/widget/icon/qz_new_icon';

/** Glyphs of the "QzNewIcon" font the filter headers use. */
export const JQDIcons = {
  arrowDown: QzNewIconGlyphs.arrowDown,
  arrowUp: QzNewIconGlyphs.arrowUp,
} as const;

/** One item of a filter header. */
export class JQDDropDownHeaderItem {
  static readonly typeName = 'JQDDropDownHeaderItem';

  constructor(
    readonly title: string,
    readonly options: {
      /** Glyph while closed. */
      iconData?: number;
      /** Glyph while its panel is open. */
      iconDropDownData?: number;
      iconSize?: number;
      /** The item's filter has a choice: its title uses the drop-down style even while closed. */
      highlighted?: boolean;
    } = {},
  ) {}

  get iconData(): number {
    return this.options.iconData ?? JQDIcons.arrowDown;
  }

  get iconDropDownData(): number {
    return this.options.iconDropDownData ?? JQDIcons.arrowUp;
  }

  get iconSize(): number {
    return this.options.iconSize ?? 5;
  }

  get highlighted(): boolean {
    return this.options.highlighted ?? false;
  }
}
