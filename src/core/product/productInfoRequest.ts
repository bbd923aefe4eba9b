// The product configuration's request, apart from its reader: a launch asks for it before the
// screen that reads it has loaded.
import type { Operation } from "@/core/http";

export const productInfoRequest = {
  method: "get",
  path: "v1/product/info",
  caller: "device",
} as const satisfies Operation;
