import { useEffect, useRef, useState, type ReactElement } from 'react';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';

export interface WaitLawCountDownWidgetProps {
  /** The target moment, epoch milliseconds. */
  time: number;
  onEnd?: () => void;
  textSize?: number;
  textColor?: KitColor;
  boxColor?: KitColor;
  separatorColor?: KitColor;
  fontFamily?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time left as hours (of the day), minutes and seconds. */
export function countDownParts(remainingMs: number): [string, string, string] {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  return [two(Math.floor(seconds / 3600) % 24), two(Math.floor(seconds / 60) % 60), two(seconds % 60)];
}

/**
 * Counts down once a second to a moment, in three boxed groups; read from the clock on every tick,
 * so a page coming back from the background shows the right time at once.
 */
export function WaitLawCountDownWidget(p: WaitLawCountDownWidgetProps): ReactElement {
  const [now, setNow] = useState(() => Date.now());
  const ended = useRef(false);
  const onEnd = useRef(p.onEnd);
  onEnd.current = p.onEnd;
  useEffect(() => {
    ended.current = false;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (!ended.current && current >= p.time) {
        ended.current = true;
        onEnd.current?.();
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    const onVisible = () => document.visibilityState === 'visible' && tick();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [p.time]);
  const size = p.textSize ?? 24;
  const box = { background: cssColor(p.boxColor ?? 0xffff443d), color: cssColor(p.textColor ?? 0xffffffff), fontSize: size / 2, fontFamily: p.fontFamily, borderRadius: 2, padding: '1px 3px', minWidth: size * 0.7, textAlign: 'center' as const };
  const separator = { color: cssColor(p.separatorColor ?? 0xffff443d), margin: '0 2px', fontSize: size / 2 };
  const [h, m, s] = countDownParts(p.time - now);
  return (
    <span data-count-down style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={box}>{h}</span>
      <span style={separator}>:</span>
      <span style={box}>{m}</span>
      <span style={separator}>:</span>
      <span style={box}>{s}</span>
    </span>
  );
}
