/*
 * Exercises the device store behind the signed-in user: caching, restoring at start-up and
 * clearing at logout. The tests write through the data source or straight into `StorageHelper`,
 * then look at the other side to see what was kept. They share one store, initialised once and
 * emptied before each test, and the exact key lists below depend on that.
 */
import { beforeAll, beforeEach, expect, it } from "vitest";
import { logger } from "@/core/log";
import { perUserKey, StorageHelper, StorageKey } from "@/core/storage";
import { User } from "./user";
import { userLocalDataSource } from "./userLocalDataSource";

logger.setEnabled(false);

beforeAll(() => StorageHelper.init());
beforeEach(() => StorageHelper.clearAll());

it("gives no credit on an empty store and keeps a balance as an integer", async () => {
  // An empty store gives undefined rather than 0, so a caller can tell an unknown balance from a
  // spent one.
  expect(userLocalDataSource.getCredit()).toBeUndefined();
  await userLocalDataSource.cacheCredit(12.9);
  expect(userLocalDataSource.getCredit()).toBe(12);
});

it("stores the user as its JSON text", async () => {
  const user = User.parse({ userId: "7", token: "t" });
  await userLocalDataSource.cacheUserData(user);
  // Absent fields such as `city` are stored as null and come back as undefined, which `toEqual`
  // accepts as equal to a missing key.
  expect(StorageHelper.getRecord(StorageKey.user, User)).toEqual(user);
});

// What start-up finds under "user": the stored user comes back, or nobody and the record is gone.
it.each([
  ["a full record", '{"userId":"7","token":"t","vipGrade":2,"vipExpireDate":1893456000}', true],
  ["a record missing fields", '{"userId":"7"}', true],
  ["a record of an earlier version, with nulls", '{"userId":"7","city":null,"rank":null}', true],
  ["a field of the wrong kind", '{"userId":7,"token":"t"}', false],
  ["a grade sent as text", '{"userId":"7","vipGrade":"2"}', false],
  ["JSON that is no record", "[1]", false],
  ["text that is not JSON", "{user", false],
  ["a value of another kind", 7, false],
])("restores the stored user from %s", async (_, stored, restored) => {
  // Written straight to the key, past `cacheUserData`, so that damaged text and even a bare number
  // can be there.
  await StorageHelper.setKeyValue(StorageKey.user, stored);
  const user = userLocalDataSource.getUser();
  if (restored) {
    expect(user).toEqual(User.parse(JSON.parse(String(stored))));
    expect(user?.userId).toBe("7");
  } else {
    expect(user).toBeUndefined();
    // `getUser` is not awaited, so the dropped record has to be gone from `keys()` as soon as the
    // call returns.
    expect(StorageHelper.keys()).not.toContain(StorageKey.user);
  }
});

it("clears everything at logout but the consent", async () => {
  await StorageHelper.setKeyValue(StorageKey.agreement, true);
  await userLocalDataSource.cacheUserData(User.parse({ userId: "7", token: "t" }));
  await userLocalDataSource.cacheCredit(5);
  await StorageHelper.setKeyValue(StorageKey.volcengineTos, "{}");
  await StorageHelper.setKeyValue(StorageKey.tasksNotify, "[]");

  await userLocalDataSource.clearUserData();
  // Consent survives because it is written again after the wipe; the `tasksNotify` key used here
  // carries no user id and goes with the rest.
  expect(StorageHelper.keys()).toEqual(["agreement"]);
  expect(StorageHelper.getKeyData(StorageKey.agreement, "bool")).toBe(true);
});

it("keeps each user's own values over a logout, and drops those of a removed account", async () => {
  const kept = perUserKey(StorageKey.tasksNotify, "7");
  const other = perUserKey(StorageKey.tasksNotify, "8");
  await userLocalDataSource.cacheUserData(User.parse({ userId: "7", token: "t" }));
  await StorageHelper.saveData(kept, "[]");
  await StorageHelper.saveData(other, "[]");
  // A key that only looks like one of a user's is the device's.
  await StorageHelper.saveData("notAKey@7", "x");

  await userLocalDataSource.clearUserData();
  // `agreement` is listed although this test did not set it: `clearUserData` writes it each time.
  // Both sides are sorted because the order of keys does not matter.
  expect(StorageHelper.keys().sort()).toEqual(["agreement", kept, other].sort());
  // Naming user 7 makes the keep test false for that owner's key, while the key of user 8 still
  // passes it.
  await userLocalDataSource.clearUserData("7");
  expect(StorageHelper.keys().sort()).toEqual(["agreement", other].sort());
});
