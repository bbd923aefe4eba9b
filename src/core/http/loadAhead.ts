// Imported by the entry right after the store's opening, for its side effect: what every request
// waits for, the signature's MD5, loads while the app evaluates, so that the first requests wait
// for no code. A failure shows again when a request loads it.
import { loadSigning } from "@/core/device/signingModule";

/** Settles once it is in, or failed. */
export const httpRoadLoaded: Promise<void> = loadSigning().then(
  () => {},
  () => {},
);
