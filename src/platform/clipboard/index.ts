// The system clipboard: writing a text, and reading the plain text it holds.
import { webClipboard } from "./web";

export interface Clipboard {
  /** True when the text reached the clipboard. */
  writeText(text: string): Promise<boolean>;
  /** The plain text it holds; empty when it holds none or reading is refused. */
  readText(): Promise<string>;
}

let current: Clipboard = webClipboard;

export const clipboard: Clipboard = {
  writeText: (text) => current.writeText(text),
  readText: () => current.readText(),
};

export function bindClipboard(impl: Clipboard): void {
  current = impl;
}
