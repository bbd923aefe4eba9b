import type { TapOnceRow } from "./row";

export const creationsRows: readonly TapOnceRow[] = [];
