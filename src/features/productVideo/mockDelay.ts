// The built-in data of these tools answers after a short wait, as a server would. The wait ends
// early when its screen goes, so a left screen keeps no timer and hears no late answer.

export class LoadAborted extends Error {}

/** Resolves after `ms`; rejects with `LoadAborted` as soon as `signal` aborts. */
export function afterDelay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new LoadAborted());
    const timer = setTimeout(() => {
      signal?.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    function onAbort() {
      clearTimeout(timer);
      reject(new LoadAborted());
    }
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}
