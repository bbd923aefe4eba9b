import type { TapOnceRow } from "./row";

export const shopRows: readonly TapOnceRow[] = [];
