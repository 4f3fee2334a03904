import { useEffect, useRef, useState, type ReactElement } from 'react';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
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

/** A count of seconds as hours (of the day), minutes and seconds; nothing below zero. */
export function countDownParts(remainingSeconds: number): [string, string, string] {
  const c = Math.max(0, Math.trunc(remainingSeconds));
  return [two(Math.floor(c / 3600) % 24), two(Math.floor((c % 3600) / 60)), two(c % 60)];
}

/** Whole seconds from now to the target, cut toward zero. */
function secondsLeft(target: number): number {
  return Math.trunc((target - Date.now()) / 1000);
}

/**
 * Counts down once a second to a moment, in three boxed groups. One timer per view: a new target
 * or the app coming back to the foreground restarts it from the clock. The first tick comes a
 * second after the start; the finish callback runs once, at the tick that reaches zero.
 */
export function WaitLawCountDownWidget(p: WaitLawCountDownWidgetProps): ReactElement {
  const [text, setText] = useState('00:00:00');
  const onEnd = useRef(p.onEnd);
  onEnd.current = p.onEnd;
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      let c = secondsLeft(p.time);
      timer = setInterval(() => {
        c -= 1;
        if (c <= 0) {
          stop();
          onEnd.current?.();
        }
        setText(countDownParts(c).join(':'));
      }, 1000);
    };
    start();
    const resumed = appLifecycle.stream.listen((state) => {
      if (state === 'resumed') start();
    });
    return () => {
      resumed.cancel();
      stop();
    };
  }, [p.time]);
  const size = p.textSize ?? 24;
  const box = {
    background: cssColor(p.boxColor ?? 0xffff443d),
    color: cssColor(p.textColor ?? 0xffffffff),
    fontSize: size / 2,
    fontFamily: p.fontFamily,
    borderRadius: 2,
    padding: '1px 3px',
    minWidth: size * 0.7,
    textAlign: 'center' as const,
  };
  const separator = { color: cssColor(p.separatorColor ?? 0xffff443d), margin: '0 2px', fontSize: size / 2 };
  const [h, m, s] = text.split(':');
  return (
    <span data-count-down={text} style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={box}>{h}</span>
      <span style={separator}>:</span>
      <span style={box}>{m}</span>
      <span style={separator}>:</span>
      <span style={box}>{s}</span>
    </span>
  );
}
