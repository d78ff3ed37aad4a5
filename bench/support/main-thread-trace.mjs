// The processor time a page's start-up takes on its renderer's main thread, read from a browser trace.

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
];

// The kinds of work a slice's own time counts for, by its name, first match; the rest is the scheduler's,
// the messages from the browser process (network answers among them) and the like.
const KINDS = [
  ['compiling scripts', /compile|^V8\.Parse|CacheScript/i],
  ['garbage collection', /GC|Heap/],
  [
    'running scripts',
    /FunctionCall|EvaluateScript|evaluateModule|Microtask|TimerFire|EventDispatch|FireAnimationFrame|XHR|ResolvePromise/,
  ],
  ['parsing HTML and CSS', /ParseHTML|ParseAuthorStyleSheet/],
  ['style and layout', /UpdateLayoutTree|Layout|RecalculateStyles/],
  ['paint', /Paint|Layerize|Composite|UpdateLayer|Commit/],
];
const kindOf = (name) => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';

/** The main thread (pid, tid) of the renderer whose scripts came from an address that `ran` accepts. */
function mainThreadOf(events, ran) {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const evaluated = events.find(
    (e) =>
      mains.has(`${e.pid}:${e.tid}`) &&
      (e.name === 'EvaluateScript' || e.name === 'v8.compileModule' || e.name === 'v8.compile') &&
      ran(e.args?.data?.url ?? e.args?.fileName ?? ''),
  );
  return evaluated && `${evaluated.pid}:${evaluated.tid}`;
}

/**
 * The slices' time at the top of the thread (its tasks: the time it was busy), and each slice's own time,
 * its nested slices' time taken out, summed by kind of work.
 */
function threadTime(slices) {
  const kinds = new Map();
  const open = [];
  let busy = 0;
  const close = (slice) => kinds.set(slice.kind, (kinds.get(slice.kind) ?? 0) + slice.self);
  for (const e of [...slices].sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) close(open.pop());
    if (open.length) open.at(-1).self -= e.dur;
    else busy += e.dur;
    open.push({ kind: kindOf(e.name), ts: e.ts, dur: e.dur, self: e.dur });
  }
  while (open.length) close(open.pop());
  return { busy, kinds };
}

/**
 * From the trace's events: the milliseconds the main thread of the renderer that ran the app was busy
 * from the trace's start until the page's mark `mark`, and that time by kind of work, largest first.
 * Undefined when the trace holds no such thread or mark.
 */
export function startupProcessorTime(events, { ran, mark }) {
  const thread = mainThreadOf(events, ran);
  const on = (e) => `${e.pid}:${e.tid}` === thread;
  const marked = events.find((e) => on(e) && e.name === mark);
  if (!thread || !marked) return undefined;
  const { busy, kinds } = threadTime(
    events.filter((e) => on(e) && e.ph === 'X' && e.dur > 0 && e.ts + e.dur <= marked.ts),
  );
  return {
    busy: busy / 1000,
    kinds: [...kinds].map(([name, us]) => ({ name, ms: us / 1000 })).sort((a, b) => b.ms - a.ms),
  };
}
