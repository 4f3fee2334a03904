import { Log } from '@lqf/v_framework/service/log/log';

const HEX = /^[0-9a-fA-F]+$/;

/** Colours written as hex texts, most of them sent by the server; results are 0xAARRGGBB numbers. */
export class ColorUtils {
  static readonly typeName = 'ColorUtils';

  /** What a colour the server got wrong is drawn in: the main text colour, so nothing turns invisible. */
  static readonly defaultColor = 0xff393c42;

  /**
   * "#RRGGBB" or "RRGGBB" are opaque, "#AARRGGBB" or "AARRGGBB" carry their own alpha, "" and "#"
   * are transparent. Anything else (no hex, another length such as "#FFF") gives `fallback`
   * instead of failing the view that asked.
   */
  static fromHex(text: string | null | undefined, fallback: number = ColorUtils.defaultColor): number {
    const raw = text ?? '';
    const digits = raw.startsWith('#') ? raw.slice(1) : raw;
    if (digits === '') return 0x00000000;
    if (HEX.test(digits)) {
      if (digits.length === 6) return (0xff000000 + Number.parseInt(digits, 16)) >>> 0;
      if (digits.length === 8) return Number.parseInt(digits, 16) >>> 0;
    }
    Log.d(`ColorUtils: no colour in "${raw.slice(0, 20)}", default used`);
    return fallback >>> 0;
  }
}
