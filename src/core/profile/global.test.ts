/*
 * Runs start-up as a series of app launches on one device. Each launch loads the modules afresh,
 * so values held in memory are gone, while the IndexedDB on `globalThis` stays until the next test
 * replaces it. A test that launches twice therefore writes through the first set of modules and
 * reads through the second, and what the second sees must have come from the store.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, expect, it, vi } from "vitest";

/** A fresh process on the same device: new modules, the IndexedDB of earlier runs. */
async function launch() {
  // The imports must come after this reset and be dynamic. They then share one new set of modules,
  // with a new `Profile` and no start-up promise left from the earlier launch.
  vi.resetModules();
  const { logger } = await import("@/core/log");
  // The logger is new on each launch too, so it has to be silenced again before start-up can log
  // anything.
  logger.setEnabled(false);
  const [global, storage, user] = await Promise.all([
    import("./global"),
    import("@/core/storage"),
    import("@/core/user"),
  ]);
  return { ...global, ...storage, ...user };
}

const tos = {
  ExpiredTime: "2030-01-01T00:00:00",
  CurrentTime: "2030-01-01T00:15:00",
  AccessKeyId: "AK",
  SecretAccessKey: "SK",
  SessionToken: "ST",
};

beforeEach(() => {
  // An empty database for each test; without it, consent stored by one test would show up in the
  // next.
  globalThis.indexedDB = new IDBFactory();
});

it("starts a first launch without consent, user or credentials", async () => {
  const { Global } = await launch();
  await Global.init();
  expect(Global.profile).toMatchObject({ agreement: false, user: undefined });
  expect(Global.profile.tosCredentials).toBeUndefined();
});

it("fills the profile from what an earlier run stored", async () => {
  const earlier = await launch();
  await earlier.Global.init();
  earlier.Global.saveAgreement();
  earlier.Global.cacheTosCredentials(tos);
  // The two saves above only start their writes and return nothing to wait for; this one is
  // awaited before the next launch.
  await earlier.userLocalDataSource.cacheUserData(earlier.User.parse({ userId: "9", token: "t" }));

  const { Global } = await launch();
  await Global.init();
  expect(Global.profile.agreement).toBe(true);
  expect(Global.profile.user).toMatchObject({ userId: "9", token: "t" });
  expect(Global.profile.tosCredentials).toEqual(tos);
});

it("drops a stored user or credentials that cannot be decoded and starts without them", async () => {
  const earlier = await launch();
  await earlier.Global.init();
  const { StorageHelper: store, StorageKey: key } = earlier;
  // Three kinds of damage: JSON that breaks off, valid JSON without the required times, and a text
  // where a boolean belongs.
  await store.setKeyValue(key.user, '{"userId":');
  await store.setKeyValue(key.volcengineTos, JSON.stringify({ AccessKeyId: "AK" }));
  await store.setKeyValue(key.agreement, "yes");

  const { Global, StorageHelper } = await launch();
  await Global.init();
  expect(Global.profile.user).toBeUndefined();
  expect(Global.profile.tosCredentials).toBeUndefined();
  expect(Global.profile.agreement).toBe(false);
  // The empty list shows that the bad values were removed, not just passed over.
  expect(StorageHelper.keys()).toEqual([]);
});

it("runs start-up once, however often and however soon it is called", async () => {
  const { Global, StorageHelper, StorageKey } = await launch();
  const load = vi.spyOn(StorageHelper, "init");
  const first = Global.init();
  const second = Global.init();
  // Awaiting only the second call shows that it waits for the start-up already running instead of
  // returning early.
  await second;
  expect(Global.profile.agreement).toBe(false);
  await first;

  // Stored after start-up has finished: a second run would copy this true into the profile, so the
  // false below proves there was none.
  await StorageHelper.setKeyValue(StorageKey.agreement, true);
  await Global.init();
  expect(Global.profile.agreement).toBe(false);
  expect(load).toHaveBeenCalledTimes(1);
});

it("reads the user from the session, which keeps it for the next launch", async () => {
  const { Global, User } = await launch();
  await Global.init();
  // There is no reset since the launch, so this is the same session module that `Global` reads.
  const { authStore } = await import("@/core/session");
  await authStore.getState().saveUser(User.parse({ userId: "1", token: "t" }));
  expect(Global.profile.user?.userId).toBe("1");

  const later = await launch();
  await later.Global.init();
  expect(later.Global.profile.user?.userId).toBe("1");
});

it("keeps consent through a logout", async () => {
  const { Global, userLocalDataSource } = await launch();
  await Global.init();
  Global.saveAgreement();
  await userLocalDataSource.clearUserData();
  // This value is held in memory; only the next launch shows that the stored consent also
  // survived.
  expect(Global.profile.agreement).toBe(true);

  const later = await launch();
  await later.Global.init();
  expect(later.Global.profile.agreement).toBe(true);
});

it("starts without stored data when the device store cannot be opened", async () => {
  // @ts-expect-error the browser has no IndexedDB (a private window of some browsers)
  globalThis.indexedDB = undefined;
  const { Global, StorageHelper, StorageKey } = await launch();
  await Global.init();
  expect(Global.profile.agreement).toBe(false);
  Global.saveAgreement();
  // The device store failed to open, so this value is held by the memory backend and lasts only
  // for this run.
  expect(StorageHelper.getKeyData(StorageKey.agreement, "bool")).toBe(true);
});
