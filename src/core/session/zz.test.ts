import { it } from "vitest";
it("x", async () => { await import("@/core/toast"); });
