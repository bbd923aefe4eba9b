import type { SandboxModule } from "../context";

export const docsModule: SandboxModule = {
  register() {},
};
