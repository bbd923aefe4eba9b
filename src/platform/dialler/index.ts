// The system's phone dialler, opened on a number through a "tel:" link. The user still has to
// place the call; the app never dials by itself.
import { webDialler } from "./web";

export { telLink } from "./telLink";

export interface Dialler {
  /** Opens the dialler on `number`; false when the number holds nothing to dial. */
  dial(number: string): Promise<boolean>;
}

let current: Dialler = webDialler;

/** Tests bind a fake. */
export function bindDialler(impl: Dialler): void {
  current = impl;
}

export const dialler: Dialler = { dial: (number) => current.dial(number) };
