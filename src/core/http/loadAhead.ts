// Imported by the entry right after the store's opening, for its side effect: what every request
// waits for, the transport (axios) and the signature's MD5, loads while the app evaluates, so that
// the first requests wait for no code. A failure shows again when a request loads them.
import { loadSigning } from "@/core/device/signingModule";
import { loadTransport } from "./transportModule";

/** Settles once both are in, or failed. */
export const httpRoadLoaded: Promise<void> = Promise.all([loadTransport(), loadSigning()]).then(
  () => {},
  () => {},
);
