// Work that must end within a time, whatever the far side does: a transfer that stops answering
// would otherwise keep its caller (and the control that started it) waiting for good.

/**
 * Runs `work` and settles as it does, or rejects with `failure()` once `ms` have passed first. The
 * signal handed to the work aborts at that moment, so a fetch behind it is dropped, not left open.
 */
export function withinDeadline<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  failure: () => Error,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = failure();
      controller.abort(error);
      reject(error);
    }, ms);
    const settle = () => clearTimeout(timer);
    new Promise<T>((start) => start(work(controller.signal))).then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
