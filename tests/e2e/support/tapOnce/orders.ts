import type { TapOnceRow } from "./row";

export const ordersRows: readonly TapOnceRow[] = [];
