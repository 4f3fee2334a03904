// The flash-sale countdown: times are epoch milliseconds in text, an absent one counts as 0.

function ms(text: string | null | undefined): number {
  const n = Number(text ?? '0');
  return Number.isFinite(n) ? n : 0;
}

/** Whether the time in the text has passed. */
export function isStart(text: string | null | undefined, now: number): boolean {
  return ms(text) < now;
}

/**
 * The label, the time left as "HH:MM:SS" (empty below one second), whether to tick again and, when
 * it does, in how many ms what it shows changes: the time left drops a whole second, or the sale starts.
 */
export function spikeState(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  now: number,
): { label: string; time: string; ticking: boolean; changesInMs: number } {
  const started = isStart(startTime, now);
  const target = started ? ms(endTime) : ms(startTime);
  const seconds = Math.trunc((target - now) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = seconds < 1 ? '' : `${pad(Math.trunc(seconds / 3600))}:${pad(Math.trunc((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
  // While it ticks the target is ahead (or now): the shown seconds drop, or the start passes, once
  // the time left is a millisecond under its whole seconds.
  const ticking = !started || ms(endTime) - now >= 0;
  return { label: started ? '距离结束' : '距离开始', time, ticking, changesInMs: ticking ? ((target - now) % 1000) + 1 : 0 };
}

/** Part 1 hours, 2 minutes, 3 seconds of a time text; empty when it has no three parts. */
export function formatTimeStr(time: string, index: number): string {
  const parts = time.split(':');
  return parts.length >= 3 ? (parts[index - 1] ?? '') : '';
}
