// The waits of a screen's store: each resolves after its time, or at once when the store is
// disposed, so an action awaiting one always ends; what it writes afterwards is the store's to
// drop. A screen mounted again (as in development's double mount) resumes it.

export interface ScreenTimers {
  wait(ms: number): Promise<void>;
  resume(): void;
  dispose(): void;
  readonly disposed: boolean;
}

export function createScreenTimers(): ScreenTimers {
  const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
  let disposed = false;
  return {
    wait(ms) {
      if (disposed) return Promise.resolve();
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, ms);
        pending.set(timer, resolve);
      });
    },
    resume() {
      disposed = false;
    },
    dispose() {
      disposed = true;
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    },
    get disposed() {
      return disposed;
    },
  };
}
