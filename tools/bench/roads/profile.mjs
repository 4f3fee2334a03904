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

/** The input events a tap dispatches, from the finger's touch to the click it becomes. */
const TAP_EVENTS = new Set(['touchstart', 'pointerdown', 'mousedown', 'touchend', 'pointerup', 'mouseup', 'click']);

/** The page's thread's spans of a trace, from the first input event of its tap to the end of the first commit after its last one. */
function tapSpans(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const spans = events
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const inputs = spans.filter((e) => e.name === 'EventDispatch' && TAP_EVENTS.has(e.args?.data?.type));
  if (inputs.length === 0) return null;
  const from = inputs[0].ts;
  const lastInput = inputs.at(-1).ts + inputs.at(-1).dur;
  const commit = spans.find((e) => e.name === 'Commit' && e.ts >= lastInput);
  const to = commit ? commit.ts + commit.dur : Math.max(...spans.map((e) => e.ts + e.dur));
  return { spans, from, to };
}

/** What a span is, with the function or event it runs. */
function spanLabel(e) {
  const data = e.args?.data ?? {};
  if (e.name === 'FunctionCall' && data.functionName !== undefined)
    return `${data.functionName || '(anonymous)'} ${data.url ? new URL(data.url).pathname.split('/').at(-1) : ''}:${(data.lineNumber ?? 0) + 1}`;
  if (e.name === 'EventDispatch') return `EventDispatch ${data.type}`;
  return e.name;
}

/**
 * The tasks of the page's thread from `beforeMs` before a tap's first input event to the commit
 * of its frame, each with where it starts (ms from that event), how long it runs and its largest
 * parts by own time: what the finger waited behind, and what the frame after it held.
 */
export function tapTasks(trace, beforeMs = 150) {
  const found = tapSpans(trace);
  if (found === null) return null;
  const { spans, from, to } = found;
  const tasks = [];
  const open = [];
  for (const e of spans) {
    while (open.length > 0 && open.at(-1).span.ts + open.at(-1).span.dur <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent === undefined) {
      if (e.ts + e.dur < from - beforeMs * 1000 || e.ts > to || e.dur < 1000) {
        open.push({ span: e, task: null });
        continue;
      }
      const task = { at: (e.ts - from) / 1000, ms: e.dur / 1000, parts: new Map() };
      tasks.push(task);
      open.push({ span: e, task });
      continue;
    }
    const { task } = parent;
    if (task !== null) {
      if (parent.span !== open[0].span) task.parts.set(spanLabel(parent.span), (task.parts.get(spanLabel(parent.span)) ?? 0) - e.dur / 1000);
      task.parts.set(spanLabel(e), (task.parts.get(spanLabel(e)) ?? 0) + e.dur / 1000);
    }
    open.push({ span: e, task });
  }
  return tasks.map((t) => ({ at: t.at, ms: t.ms, parts: [...t.parts].filter(([, ms]) => ms >= 1).sort((a, b) => b[1] - a[1]) }));
}

/**
 * A tap's frame in a trace: from its first input event to the end of the first commit of a frame
 * after its last one, what the frame after the tap waited for on the page's thread. Answers its
 * length, the page's thread busy in it and that time by kind of work (each event's own time, less
 * the events inside it); null when the trace holds no tap.
 */
export function tapFrame(trace) {
  const found = tapSpans(trace);
  if (found === null) return null;
  const { spans, from, to } = found;
  const clip = (e) => Math.max(0, Math.min(to, e.ts + e.dur) - Math.max(from, e.ts));
  const kinds = new Map();
  const open = [];
  let busy = 0;
  for (const e of spans) {
    while (open.length > 0 && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    const parent = open.at(-1);
    const own = clip(e);
    if (parent) kinds.set(parent.name, (kinds.get(parent.name) ?? 0) - own);
    else busy += own;
    kinds.set(e.name, (kinds.get(e.name) ?? 0) + own);
    open.push(e);
  }
  const ms = [...kinds].map(([k, v]) => [k, v / 1000]).filter(([, v]) => v >= 0.5);
  return { ms: (to - from) / 1000, busy: busy / 1000, kinds: ms.sort((a, b) => b[1] - a[1]) };
}

export function printTapFrame(what, trace) {
  const frame = tapFrame(trace);
  if (frame === null) return;
  console.log(
    `\n  the frame of ${what}: ${frame.ms.toFixed(0)} ms from the finger to its commit, the page's thread busy ${frame.busy.toFixed(0)} ms of it, by event`,
  );
  for (const [name, ms] of frame.kinds.slice(0, 12)) console.log(`    ${ms.toFixed(0).padStart(6)}  ${name}`);
  const tasks = tapTasks(trace);
  console.log(`  its tasks, from 150 ms before the finger: start (ms from the first input event), length, largest parts by own time`);
  for (const t of tasks)
    console.log(
      `    ${t.at.toFixed(0).padStart(6)} ${t.ms.toFixed(0).padStart(5)}  ${t.parts
        .slice(0, 4)
        .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
        .join(', ')}`,
    );
}
