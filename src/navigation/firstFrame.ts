// "After the first frame" at the least delay. Asked for during a commit (a layout effect), an
// animation frame callback runs just before that commit is painted; a message posted from it runs
// right after the paint. An effect's own frame callback would wait for the frame after.

type Batch = Set<{ run: () => void }>;

let pending: Batch | undefined;

function runAfterPaint(batch: Batch): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    for (const entry of batch) entry.run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `run` once the frame that shows the current commit has been painted. Everything asked for
 * before that frame runs in one task, in the order it was asked for. Returns the cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  let batch = pending;
  if (!batch) {
    const current: Batch = new Set();
    batch = pending = current;
    requestAnimationFrame(() => {
      // What is asked for from here on belongs to a later commit, hence to the next frame.
      pending = undefined;
      runAfterPaint(current);
    });
  }
  const entry = { run };
  batch.add(entry);
  const owner = batch;
  return () => void owner.delete(entry);
}

/** Runs `run` when the main thread is next idle (or after `timeoutMs` at the latest). */
export function whenIdle(run: () => void, timeoutMs = 2_000): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
