// A row of the one-action-per-tap table: a control that uploads, submits, orders, plays an ad or
// saves, opened ready to tap on a fresh page.
import type { Locator, Page } from "@playwright/test";

export interface TapOnceRow {
  name: string;
  /** Signs in, opens the screen and readies it (photos picked, form filled); gives the control. */
  open(page: Page): Promise<Locator>;
  /** Requests (by a part of their address) the action sends; each must go out exactly once. */
  once: readonly string[];
  /** The request whose answer the second tap of "just after the answer" follows. */
  answer: string;
  /** Reward ads the action plays (the ad stand-in's plays), when it plays one. */
  adPlays?: number;
  /** Waits until the action has settled on screen (its wait screen, its toast, the user center). */
  settled(page: Page): Promise<void>;
}
