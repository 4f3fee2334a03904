import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { VcodeBloc } from './vcode_bloc';
import { InVocdeState } from './vcode_state';

/** The countdown lasts 60 seconds and shows 60 down to 1. */
export const COUNTDOWN_MS = 60_000;
const FROM = 60;
const TO = 1;
const TICK_MS = 100;

/** The number shown after `elapsed` ms: a step from 60 down to 1 over the whole minute. */
export function countdownValue(elapsedMs: number): number {
  const t = Math.min(1, Math.max(0, elapsedMs / COUNTDOWN_MS));
  return Math.floor(FROM + (TO - FROM) * t);
}

/** Shows the current number followed by "秒"; runs `onComplete` once the animation has ended. */
export function AnimatedCountdown({ value, completed, onComplete }: { value: number; completed: boolean; onComplete: () => void }): ReactElement {
  const done = useRef(false);
  const latest = useRef(onComplete);
  latest.current = onComplete;
  useEffect(() => {
    if (!completed || done.current) return;
    done.current = true;
    latest.current();
  }, [completed]);
  return (
    <span data-vcode-countdown={value} style={{ padding: `${rpx(6)}px ${rpx(10)}px`, display: 'inline-block' }}>
      <CommonText text={`${value}秒`} fontSize={28} textColor={0xffc7ccd5} />
    </span>
  );
}

/** Counts the minute down; leaving before the end never resets the bloc. */
export function SmsCountDown({ bloc }: { bloc: VcodeBloc }): ReactElement {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      const e = Date.now() - start;
      setElapsed(e);
      if (e >= COUNTDOWN_MS) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return <AnimatedCountdown value={countdownValue(elapsed)} completed={elapsed >= COUNTDOWN_MS} onComplete={() => bloc.resetVcode()} />;
}

/** "获取验证码", or the countdown while a code is pending. */
export function VcodeWidget({ bloc, onGetCode }: { bloc: VcodeBloc; onGetCode: () => void }): ReactElement {
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) =>
        state instanceof InVocdeState ? (
          <SmsCountDown bloc={bloc} />
        ) : (
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={onGetCode}
            style={{ display: 'inline-block' }}
            child={
              <span data-vcode-button style={{ padding: `${rpx(6)}px ${rpx(10)}px`, display: 'inline-block' }}>
                <CommonText text="获取验证码" fontSize={28} textColor={0xffff443d} />
              </span>
            }
          />
        )
      }
    />
  );
}
