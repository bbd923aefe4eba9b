import type { SandboxModule } from "../context";

export const tasksModule: SandboxModule = {
  register() {},
};
