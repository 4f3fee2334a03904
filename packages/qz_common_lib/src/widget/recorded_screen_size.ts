/**
 * The logical screen size the splash page records from its first layout. Empty until then;
 * readers fall back to the screen adapter.
 */
export class RecordedScreenSize {
  private static w: number | null = null;
  private static h: number | null = null;

  static record(width: number, height: number): void {
    RecordedScreenSize.w = width;
    RecordedScreenSize.h = height;
  }

  static get width(): number | null {
    return RecordedScreenSize.w;
  }

  static get height(): number | null {
    return RecordedScreenSize.h;
  }

  /** For tests. */
  static reset(): void {
    RecordedScreenSize.w = null;
    RecordedScreenSize.h = null;
  }
}
