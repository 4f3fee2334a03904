/*
 * Paints a code as a distorted picture on a fixed 264 x 88 canvas. The component hands the canvas
 * context to the painter after rendering, and the painter takes every tilt, shift, size and colour
 * from the random source it is given, so a repeatable source gives a repeatable picture.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';

/** A random source in [0, 1). */
export type RandomSource = () => number;

export const captchaWidth = 264;
export const captchaHeight = 88;
export const captchaDots = 50;

/** The drawing calls the captcha makes; a canvas context has them all. */
export type CaptchaPainter = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'font' | 'textBaseline' | 'fillRect' | 'fillText' | 'save' | 'restore' | 'translate' | 'rotate' | 'beginPath' | 'arc' | 'fill'
>;

const between = (random: RandomSource, low: number, high: number) => low + random() * (high - low);
/**
 * Each channel is drawn separately and floored, so it lies in 20 to 139; a draw of 0.5 gives 80.
 */
const darkColour = (random: RandomSource) =>
  `rgb(${Math.floor(between(random, 20, 140))}, ${Math.floor(between(random, 20, 140))}, ${Math.floor(between(random, 20, 140))})`;

/** Draws the code with each character tilted and coloured at random, over noise dots. */
export function paintCaptcha(painter: CaptchaPainter, code: string, random: RandomSource): void {
  painter.fillStyle = '#F2F3F5';
  painter.fillRect(0, 0, captchaWidth, captchaHeight);
  // The floor of 1 avoids dividing by zero for an empty code. Four characters get cells 66 wide.
  const cell = captchaWidth / Math.max(1, code.length);
  painter.textBaseline = 'middle';
  [...code].forEach((char, i) => {
    // Without save and restore, the shift and tilt of one character would add to those of the
    // next.
    painter.save();
    painter.translate(cell * i + cell / 2 + between(random, -8, 8), captchaHeight / 2 + between(random, -10, 10));
    painter.rotate(between(random, -0.45, 0.45));
    painter.font = `bold ${Math.round(between(random, 44, 56))}px sans-serif`;
    painter.fillStyle = darkColour(random);
    painter.fillText(char, -14, 0);
    painter.restore();
  });
  for (let i = 0; i < captchaDots; i++) {
    painter.fillStyle = darkColour(random);
    painter.beginPath();
    painter.arc(between(random, 0, captchaWidth), between(random, 0, captchaHeight), between(random, 1, 2.5), 0, Math.PI * 2);
    painter.fill();
  }
}

/** The captcha picture, redrawn whenever the code changes. */
export function CaptchaView({ code, random }: { code: string; random: RandomSource }): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A random function created anew on each render would also trigger a redraw, so callers should
  // pass a stable one.
  useEffect(() => {
    const painter = canvas.current?.getContext('2d');
    if (painter) paintCaptcha(painter, code, random);
  }, [code, random]);
  return (
    <canvas
      ref={canvas}
      data-captcha
      width={captchaWidth}
      height={captchaHeight}
      style={{ width: rpx(captchaWidth), height: rpx(captchaHeight), display: 'block', borderRadius: rpx(8) }}
    />
  );
}
