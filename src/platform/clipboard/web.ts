// The clipboard of the browser, with the older copy command where the asynchronous clipboard is
// refused (an insecure origin, a web view without the permission).
import type { Clipboard } from "./index";

function copyWithCommand(text: string): boolean {
  const area = Object.assign(document.createElement("textarea"), { value: text, readOnly: true });
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand("copy");
  } finally {
    area.remove();
  }
}

export const webClipboard: Clipboard = {
  async writeText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyWithCommand(text);
    }
  },
  async readText() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      // Reading needs the page's permission; without it the paste finds nothing.
      return "";
    }
  },
};
