import type { ReactNode } from 'react';
import { asDouble, asText } from '../domain/model/furnish_values';
import { FurnishWidget } from './base/furnish_widget';

/** The colour of an "rgba(r, g, b, a)" text as ARGB: the first three numbers to 8 bits, alpha = a × 255. */
export function blankSpaceColor(text: string | null | undefined): number {
  const numbers = [...(text ?? '').matchAll(/(\d+(\.\d+)?)/g)].map((m) => Number(m[1]));
  const channel = (i: number) => Math.trunc(numbers[i] ?? 0) & 0xff;
  const alpha = Math.trunc((numbers[3] ?? 0) * 255) & 0xff;
  return ((alpha << 24) | (channel(0) << 16) | (channel(1) << 8) | channel(2)) >>> 0;
}

function css(argb: number): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${((argb >>> 24) & 0xff) / 255})`;
}

/** A coloured gap, its height in logical pixels. */
export class BlankSpaceWidget extends FurnishWidget {
  static override readonly typeName: string = 'BlankSpaceWidget';

  get height(): number {
    const h = asDouble(asText(this.delegate.extendInfoMap['height']));
    return h !== null && Number.isFinite(h) && h > 0 ? h : 0;
  }

  buildWrap(): ReactNode {
    const color = blankSpaceColor(asText(this.delegate.extendInfoMap['backgroundColor']));
    return <div data-furnish="blank-space" style={{ height: this.height, background: css(color) }} />;
  }
}
