import { migrateUsers } from "../auth";
import type { SandboxModule } from "../context";
import { accountModule } from "./account";
import { docsModule } from "./docs";
import { productModule } from "./product";
import { storageModule } from "./storage";
import { tasksModule } from "./tasks";

const usersModule: SandboxModule = { migrate: migrateUsers, register() {} };

export const modules: SandboxModule[] = [
  usersModule,
  accountModule,
  productModule,
  storageModule,
  tasksModule,
  docsModule,
];
