import type { SandboxModule } from "../context";

export const storageModule: SandboxModule = {
  register() {},
};
