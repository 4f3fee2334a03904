/** Insets in CSS pixels, already scaled. */
export class EdgeInsets {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(v: number): EdgeInsets {
    return new EdgeInsets(v, v, v, v);
  }

  static symmetric(h: number, v: number): EdgeInsets {
    return new EdgeInsets(h, v, h, v);
  }

  /** The CSS shorthand (top right bottom left). */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

/** Insets as callers pass them: ready insets, one number for all sides, or a CSS text. */
export type InsetsLike = EdgeInsets | number | string;

export function cssInsets(v: InsetsLike | undefined): string | undefined {
  if (v === undefined) return undefined;
  if (typeof v === 'number') return `${v}px`;
  if (typeof v === 'string') return v;
  return v.css;
}
