/** The tool's own size adapter: a 375-wide design, scaled by the screen width only. */
export class CaptureScreenAdapter {
  static readonly typeName = 'CaptureScreenAdapter';
  private static _instance: CaptureScreenAdapter | null = null;
  static get instance(): CaptureScreenAdapter {
    return (CaptureScreenAdapter._instance ??= new CaptureScreenAdapter());
  }

  readonly designWidth = 375;
  readonly designHeight = 667;
  scale = 0;
  width = 0;
  height = 0;

  init(metrics: { width: number; height: number }): void {
    this.width = metrics.width;
    this.height = metrics.height;
    this.scale = metrics.width / this.designWidth;
  }
}

/** A length of the 375-wide design in screen pixels. */
export const NumExt = {
  cw(n: number): number {
    const adapter = CaptureScreenAdapter.instance;
    if (adapter.scale === 0 && typeof window !== 'undefined') adapter.init({ width: window.innerWidth, height: window.innerHeight });
    return n * adapter.scale;
  },
};
export const cw = NumExt.cw;
