// When this launch's one-tap login set-up has ended. The SDK answers "unavailable" until it is set
// up, and a launch that does not pass the splash mounts the tab shell while the set-up still runs:
// the shell's availability check waits for it, so every launch road asks a set-up SDK.

let markEnded: () => void = () => {};
const ended = new Promise<void>((resolve) => {
  markEnded = resolve;
});

/** Resolves once the set-up has ended, whether it succeeded or failed. */
export function oneTapSetUpEnded(): Promise<void> {
  return ended;
}

/** Called by the set-up when it is over, with or without success. */
export function endOneTapSetUp(): void {
  markEnded();
}
