// Where a benchmarked step spent the page's thread: a CPU profile's self times, a trace's kinds of work.

/** Self time by script and function in a CPU profile, the largest first. */
export function selfTimes(profile) {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map();
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const { callFrame } = byNode.get(id);
    const file = callFrame.url === '' ? '' : new URL(callFrame.url).pathname;
    const key = `${callFrame.functionName || '(anonymous)'} ${file}:${callFrame.lineNumber + 1}`;
    totals.set(key, (totals.get(key) ?? 0) + (gaps[i + 1] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Main-thread time of a trace's top-level tasks' children, by event name, the largest first. */
export function traceTotals(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const totals = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.tid !== main?.tid || e.pid !== main?.pid || e.dur === undefined) continue;
    if (
      ![
        'UpdateLayoutTree',
        'Layout',
        'Paint',
        'PrePaint',
        'Layerize',
        'Commit',
        'FunctionCall',
        'EvaluateScript',
        'v8.compile',
        'v8.compileModule',
        'ParseHTML',
        'TimerFire',
        'EventDispatch',
        'FireAnimationFrame',
        'HitTest',
        'Decode Image',
        'ImageDecodeTask',
        'RunMicrotasks',
        'v8.evaluateModule',
        'MajorGC',
        'MinorGC',
        'RunTask',
      ].includes(e.name)
    )
      continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export async function startTrace(page) {
  await page
    .context()
    .browser()
    .startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink'] });
}

export function printTrace(what, trace) {
  console.log(`\n  trace of ${what}: main-thread ms by event (nested events count in their parents too)`);
  for (const [name, ms] of traceTotals(trace).slice(0, 14)) console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
}

export function printProfile(what, profile, lines) {
  console.log(`\n  profile of ${what}: self time, ms`);
  for (const [key, ms] of selfTimes(profile).slice(0, lines)) console.log(`    ${ms.toFixed(0).padStart(6)}  ${key}`);
}
