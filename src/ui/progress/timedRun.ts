// The clocks of the progress views: a linear run from 0 to 1 over a duration, advanced every
// frame, and a fixed-step run advanced by a periodic timer. Both stop for good at `dispose`, so
// a view that goes away before the end never reports its completion late.

export interface FrameClock {
  now(): number;
  request(run: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface TimedRun {
  dispose(): void;
}

/**
 * Calls `onTick` with the value (0 to 1) at every frame until `durationMs` have passed since
 * `startedAt`, then once with 1 and `onComplete`. A run started again with the same `startedAt`
 * goes on where it was rather than from 0.
 */
export function runLinear(
  durationMs: number,
  onTick: (value: number) => void,
  onComplete: () => void,
  {
    clock = browserFrames,
    startedAt = clock.now(),
  }: { clock?: FrameClock; startedAt?: number } = {},
): TimedRun {
  let handle: number | undefined;
  let disposed = false;
  const frame = () => {
    if (disposed) return;
    const value = durationMs > 0 ? Math.min(1, (clock.now() - startedAt) / durationMs) : 1;
    onTick(value);
    if (value >= 1) {
      disposed = true;
      onComplete();
      return;
    }
    handle = clock.request(frame);
  };
  frame();
  return {
    dispose() {
      disposed = true;
      if (handle !== undefined) clock.cancel(handle);
    },
  };
}

/**
 * Adds `step` to the progress every `intervalMs` until it reaches 1, then reports 1 and calls
 * `onComplete` once. Plain double sums, as the bar has always counted: 1/300 per tick reaches 1
 * on the 301st tick.
 */
export function runSteps(
  step: number,
  intervalMs: number,
  onTick: (progress: number) => void,
  onComplete: () => void,
): TimedRun {
  let progress = 0;
  const timer = setInterval(() => {
    progress += step;
    if (progress >= 1) {
      clearInterval(timer);
      onTick(1);
      onComplete();
      return;
    }
    onTick(progress);
  }, intervalMs);
  return { dispose: () => clearInterval(timer) };
}
