// Something a screen makes once and must dispose when it goes: a store with timers, a player.
// Development mounts every screen twice over (mount, cleanup, mount): the first cleanup disposes
// what was made, so the second mount takes a fresh one instead of living on with a dead one.
import { useEffect, useRef, useState } from "react";

export function useOwned<T>(make: () => T, dispose: (owned: T) => void): T {
  const [owned, setOwned] = useState(make);
  const released = useRef<T | undefined>(undefined);
  const latest = useRef({ make, dispose });
  latest.current = { make, dispose };

  useEffect(() => {
    if (released.current === owned) {
      setOwned(() => latest.current.make());
      return;
    }
    return () => {
      released.current = owned;
      latest.current.dispose(owned);
    };
  }, [owned]);

  return owned;
}
