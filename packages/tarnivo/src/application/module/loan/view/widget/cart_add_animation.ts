import { cubicBezier } from '@lqf/qz_common_lib/widget/tab_bar/tab_curves';
import type { ScreenPoint } from '../../domain/main/loan_main_bloc';

export const FLY_MS = 500;
const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** The curve's control point: 150 px left of and 100 px above the start. */
export function controlPointOf(start: ScreenPoint): ScreenPoint {
  return { x: start.x - 150, y: start.y - 100 };
}

/** The quadratic Bézier point at t, for x and y apart. */
export function calcPosition(start: ScreenPoint, control: ScreenPoint, end: ScreenPoint, t: number): ScreenPoint {
  const at = (a: number, c: number, b: number) => (1 - t) * (1 - t) * a + 2 * t * (1 - t) * c + t * t * b;
  return { x: at(start.x, control.x, end.x), y: at(start.y, control.y, end.y) };
}

/** Where the dot is after `elapsed` ms of its flight. */
export function flightPosition(start: ScreenPoint, end: ScreenPoint, elapsed: number): ScreenPoint {
  const t = fastOutSlowIn(Math.min(Math.max(elapsed / FLY_MS, 0), 1));
  return calcPosition(start, controlPointOf(start), end, t);
}
