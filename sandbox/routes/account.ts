import type { SandboxModule } from "../context";

export const accountModule: SandboxModule = {
  register() {},
};
