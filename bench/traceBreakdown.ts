// Main-thread time of one page load, from a Chromium performance trace, by phase: each trace
// event's own time (its duration less that of the events nested in it) goes to the phase its name
// belongs to.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
}

const PHASES: [string, RegExp][] = [
  [
    "script compile and evaluation",
    /^(v8\.compile|v8\.compileModule|V8\.CompileCode|EvaluateScript|v8\.evaluateModule|v8\.produceCache|v8\.produceModuleCache|CacheScript)/,
  ],
  [
    "script run (app and React)",
    /^(FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|EventDispatch|v8\.callFunction|V8\.Execute|v8\.run|FireIdleCallback|RunMicrotaskCheckpoint)/,
  ],
  ["HTML parse", /^ParseHTML$/],
  [
    "style and layout",
    /^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet|HitTest|IntersectionObserverController)/,
  ],
  [
    "paint",
    /^(Paint|PrePaint|PaintImage|Layerize|UpdateLayer|Commit|CompositeLayers|Decode|ImageDecode)/,
  ],
  ["garbage collection", /GC|Scavenge/],
];

function phaseOf(name: string): string {
  return PHASES.find(([, test]) => test.test(name))?.[0] ?? "other main-thread work";
}

/**
 * Milliseconds per phase on the main thread of the last load of `url`, from its navigation start
 * to `untilMs` after it; "idle" is the rest of that span (network, timers, other threads).
 */
export function traceBreakdown(
  events: TraceEvent[],
  url: string,
  untilMs: number,
): [string, number][] {
  const starts = events.filter(
    (e) => e.name === "navigationStart" && e.args?.data?.documentLoaderURL?.startsWith(url),
  );
  const start = starts.at(-1);
  if (!start) throw new Error(`no navigation to ${url} in the trace`);
  const end = start.ts + untilMs * 1000;
  const spans = events
    .filter(
      (e) =>
        e.ph === "X" &&
        e.dur !== undefined &&
        e.pid === start.pid &&
        e.tid === start.tid &&
        e.ts >= start.ts &&
        e.ts < end,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  const totals = new Map<string, number>();
  const add = (phase: string, us: number) => totals.set(phase, (totals.get(phase) ?? 0) + us);
  // Open events, outermost first, each with the time its children have taken so far.
  const open: { end: number; phase: string; own: number }[] = [];
  const close = (until: number) => {
    while (open.length > 0 && open[open.length - 1].end <= until) {
      const done = open.pop()!;
      add(done.phase, done.own);
    }
  };
  let busy = 0;
  for (const event of spans) {
    close(event.ts);
    const dur = Math.min(event.dur ?? 0, end - event.ts);
    const parent = open[open.length - 1];
    if (parent) parent.own -= dur;
    else busy += dur;
    open.push({ end: event.ts + dur, phase: phaseOf(event.name), own: dur });
  }
  close(Number.POSITIVE_INFINITY);
  add("idle (network, timers, other threads)", end - start.ts - busy);
  return [...totals]
    .filter(([, us]) => us >= 500)
    .sort((a, b) => b[1] - a[1])
    .map(([phase, us]) => [phase, us / 1000]);
}
