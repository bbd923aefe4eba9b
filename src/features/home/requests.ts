// The two reads that fill the home tab, apart from their readers: a launch asks for them before
// the home tab's code has loaded.
import type { Operation } from "@/core/http";

export const HomeRequests = {
  moduleList: { method: "get", path: "v1/ait2i/faceswap/index" },
  collections: { method: "get", path: "v1/chatgpt/rv/homepage/info" },
} as const satisfies Record<string, Operation>;
