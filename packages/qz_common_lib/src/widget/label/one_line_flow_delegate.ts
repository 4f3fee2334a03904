/**
 * Lays chips out in one line from x = 0, each after the one before (its right margin included);
 * the first chip that does not fit and every chip after it are not painted. Answers how many are.
 */
export class OneLineFlowDelegate {
  static readonly typeName = 'OneLineFlowDelegate';

  constructor(
    readonly x = 0,
    readonly y = 0,
    readonly height = 19,
  ) {}

  paintedCount(widths: readonly number[], available: number): number {
    let x = this.x;
    for (let i = 0; i < widths.length; i++) {
      const w = widths[i]!;
      if (x + w > available) return i;
      x += w;
    }
    return widths.length;
  }
}
