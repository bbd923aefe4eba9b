// The system clipboard, as far as the app writes to it.
import { webClipboard } from "./web";

export interface Clipboard {
  /** True when the text reached the clipboard. */
  writeText(text: string): Promise<boolean>;
}

let current: Clipboard = webClipboard;

export const clipboard: Clipboard = {
  writeText: (text) => current.writeText(text),
};

export function bindClipboard(impl: Clipboard): void {
  current = impl;
}
