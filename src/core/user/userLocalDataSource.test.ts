import { beforeAll, beforeEach, expect, it } from "vitest";
import { logger } from "@/core/log";
import { StorageHelper, StorageKey } from "@/core/storage";
import { User } from "./user";
import { userLocalDataSource } from "./userLocalDataSource";

logger.setEnabled(false);

beforeAll(() => StorageHelper.init());
beforeEach(() => StorageHelper.clearAll());

it("gives no credit on an empty store and keeps a balance as an integer", async () => {
  expect(userLocalDataSource.getCredit()).toBeUndefined();
  await userLocalDataSource.cacheCredit(12.9);
  expect(userLocalDataSource.getCredit()).toBe(12);
});

it("stores the user as its JSON text", async () => {
  const user = User.parse({ userId: "7", token: "t" });
  await userLocalDataSource.cacheUserData(user);
  expect(StorageHelper.getRecord(StorageKey.user, User)).toEqual(user);
});

it("clears everything at logout but the consent", async () => {
  await StorageHelper.setKeyValue(StorageKey.agreement, true);
  await userLocalDataSource.cacheUserData(User.parse({ userId: "7", token: "t" }));
  await userLocalDataSource.cacheCredit(5);
  await StorageHelper.setKeyValue(StorageKey.volcengineTos, "{}");
  await StorageHelper.setKeyValue(StorageKey.tasksNotify, "[]");

  await userLocalDataSource.clearUserData();
  expect(StorageHelper.keys()).toEqual(["agreement"]);
  expect(StorageHelper.getKeyData(StorageKey.agreement, "bool")).toBe(true);
});
