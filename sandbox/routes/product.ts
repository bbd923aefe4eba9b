import type { SandboxModule } from "../context";

export const productModule: SandboxModule = {
  register() {},
};
