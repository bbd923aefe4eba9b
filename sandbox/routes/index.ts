/*
 * Gathers the sandbox's feature modules into one ordered array. An entry is an object with a
 * `register`, and it may also have a `migrate`; the ID-photo and media modules, for example, have
 * no `migrate`.
 */
import { migrateUsers } from "../auth";
import type { SandboxModule } from "../context";
import { accountModule } from "./account";
import { aiEditModule } from "./aiEdit";
import { creditModule } from "./credit";
import { dailyFreeModule } from "./dailyFree";
import { docsModule } from "./docs";
import { echoModule } from "./echo";
import { faceSwapModule } from "./faceSwap";
import { fitRoomModule } from "./fitRoom";
import { homeModule } from "./home";
import { hotModule } from "./hot";
import { idPhotoModule } from "./idPhoto";
import { mediaModule } from "./media";
import { oneKeySellModule } from "./oneKeySell";
import { payModule } from "./pay";
import { productModule } from "./product";
import { realNameModule } from "./realName";
import { shopToolsModule } from "./shopTools";
import { storageModule } from "./storage";
import { tasksModule } from "./tasks";
import { uploadsModule } from "./uploads";

/**
 * Brings the users migration into the same list as the features; `register` is empty because this
 * entry adds no routes.
 */
const usersModule: SandboxModule = { migrate: migrateUsers, register() {} };

/**
 * The users entry stands first, so a walk in array order reaches its migration before the entries
 * after it.
 */
export const modules: SandboxModule[] = [
  usersModule,
  accountModule,
  creditModule,
  productModule,
  storageModule,
  tasksModule,
  uploadsModule,
  dailyFreeModule,
  payModule,
  realNameModule,
  faceSwapModule,
  aiEditModule,
  fitRoomModule,
  homeModule,
  hotModule,
  idPhotoModule,
  oneKeySellModule,
  shopToolsModule,
  docsModule,
  echoModule,
  mediaModule,
];
