/*
 * Checks how the app learns who the device is and how it puts that into request headers. The
 * getters ask a bound plug-in or analytics SDK and keep what they learn in one stored JSON record,
 * which later calls and the header sets draw on. Storage and the bindings for user, analytics and
 * plug-in are shared by the tests, so hooks reset storage, user and analytics, and a test that
 * depends on plug-in answers binds its own plug-in first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/core/settings";
import { memoryBackend, StorageHelper, StorageKey } from "@/core/storage";
import { bindCurrentUser, User } from "@/core/user";
import { bindAnalytics, createWebAnalytics } from "@/platform/analytics";
import { bindMakerPlugin, createWebMakerPlugin, type MakerPlugin } from "@/platform/makerPlugin";
import { md5Hex } from "../../../sandbox/signature";
import {
  checkAndroid13Version,
  DeviceInfoHelper,
  deviceHeaders,
  emptyDeviceInfo,
  getDeviceId,
  getOaid,
  getUserAgent,
  localDeviceInfoFromJson,
  signedHeaders,
  userSignedHeaders,
} from "./index";

/**
 * A text is a normal answer, null means the plug-in has no value, and an Error makes the getter
 * fail.
 */
type Answer = string | null | Error;

/** A plug-in whose getters answer what the test says and count how often they are asked. */
function scriptedPlugin(answers: { ua?: Answer; deviceId?: Answer }) {
  const asked = { ua: 0, deviceId: 0 };
  const answer = async (value: Answer | undefined) => {
    // Thrown inside an async function, so the getter's promise rejects as a failing plug-in call
    // would.
    if (value instanceof Error) throw value;
    return value;
  };
  // The web plug-in fills in the remaining methods, and only the two getters under test are
  // replaced.
  const plugin: MakerPlugin = {
    ...createWebMakerPlugin(),
    getUserAgent: () => {
      asked.ua++;
      return answer(answers.ua);
    },
    getDeviceId: () => {
      asked.deviceId++;
      return answer(answers.deviceId);
    },
  };
  // Binding happens here as a side effect. The returned counters are live and go on rising with
  // later calls, so a test reads them after the getters have run.
  bindMakerPlugin(plugin);
  return asked;
}

function storedDeviceInfo(): unknown {
  const text = StorageHelper.getKeyData(StorageKey.deviceInfo, "string");
  // Reads the record back with the app's own parser, giving undefined when nothing is stored.
  return text === undefined ? undefined : localDeviceInfoFromJson(text);
}

// One in-memory backend serves the whole run, and the hook below empties it before each test.
beforeAll(() => StorageHelper.init(memoryBackend()));
beforeEach(async () => {
  await StorageHelper.clearAll();
  bindCurrentUser(() => undefined);
  bindAnalytics(createWebAnalytics());
});
afterEach(() => vi.useRealTimers());

describe("device identity", () => {
  it("reads seven empty texts and stores nothing when no record is stored", () => {
    expect(DeviceInfoHelper.getLocalDeviceInfo()).toEqual(emptyDeviceInfo);
    expect(Object.values(emptyDeviceInfo)).toEqual(["", "", "", "", "", "", ""]);
    expect(StorageHelper.keys()).toEqual([]);
  });

  it.each([
    [
      "a full record",
      { ua: "UA", deviceId: "abc", caid: "c" },
      { ua: "UA", deviceId: "abc", caid: "c" },
    ],
    ["a record with nulls", { ua: null, deviceId: "abc" }, { deviceId: "abc" }],
    ["a field of the wrong kind", { ua: "UA", deviceId: 5 }, undefined],
    ["JSON that is no record", ["abc"], undefined],
    ["text that is not JSON", "{abc", undefined],
  ])("reads the stored device record from %s", async (_, stored, known) => {
    // Text rows are stored as they stand. Putting "{abc" through `JSON.stringify` would make it
    // valid JSON and miss the case.
    const text = typeof stored === "string" ? stored : JSON.stringify(stored);
    await StorageHelper.setKeyValue(StorageKey.deviceInfo, text);
    // Spreading an undefined `known` adds nothing, so an unreadable record reads as seven empty
    // texts. One wrong field spoils the whole record: the valid "UA" next to a numeric deviceId is
    // lost too.
    expect(DeviceInfoHelper.getLocalDeviceInfo()).toEqual({ ...emptyDeviceInfo, ...known });
    // A record that cannot be read is dropped, so the values are learnt again.
    expect(StorageHelper.keys().includes(StorageKey.deviceInfo)).toBe(known !== undefined);
  });

  it("answers a stored device id without asking the plug-in", async () => {
    const asked = scriptedPlugin({ deviceId: "fresh" });
    await StorageHelper.setKeyValue(StorageKey.deviceInfo, JSON.stringify({ deviceId: "abc" }));
    expect(await getDeviceId()).toBe("abc");
    expect(asked.deviceId).toBe(0);
  });

  it("asks the plug-in once, then keeps the answer in the record with its keys in order", async () => {
    const asked = scriptedPlugin({ ua: "UA/1", deviceId: "dev-1" });
    // Each `await` in the array finishes before the next call starts, so the second user agent
    // request finds the stored answer and the count stays at 1.
    expect([await getUserAgent(), await getUserAgent(), await getDeviceId()]).toEqual([
      "UA/1",
      "UA/1",
      "dev-1",
    ]);
    expect(asked).toEqual({ ua: 1, deviceId: 1 });
    // Comparing the exact text fixes the key order and shows that fields not yet learnt are
    // written as empty texts.
    expect(StorageHelper.getKeyData(StorageKey.deviceInfo, "string")).toBe(
      '{"ua":"UA/1","deviceModel":"","deviceManufacturer":"","deviceOsVersion":"","deviceUniqueId":"","deviceId":"dev-1","caid":""}',
    );
  });

  it("stores an empty answer and asks again next time", async () => {
    const asked = scriptedPlugin({ ua: null });
    expect(await getUserAgent()).toBe("");
    expect(storedDeviceInfo()).toMatchObject({ ua: "" });
    expect(await getUserAgent()).toBe("");
    // An empty text in the record counts as not known yet, so both calls reach the plug-in.
    expect(asked.ua).toBe(2);
  });

  it.each([
    ["the user agent", getUserAgent, "Unknown"],
    ["the device id", getDeviceId, ""],
  ])("falls back when reading %s throws", async (_name, getter, fallback) => {
    // Both getters fail, so each row shows the fallback of its own: "Unknown" for the user agent,
    // an empty text for the device id.
    scriptedPlugin({ ua: new Error("no plug-in"), deviceId: new Error("no plug-in") });
    expect(await getter()).toBe(fallback);
  });

  it("takes the OAID from the analytics SDK, empty when it has none", async () => {
    expect(await getOaid()).toBe("");
    const sdk = createWebAnalytics();
    sdk.setOaid("oaid-7");
    bindAnalytics(sdk);
    expect(await getOaid()).toBe("oaid-7");
    // The OAID is kept under `deviceUniqueId`, not under a key of its own name.
    expect(storedDeviceInfo()).toMatchObject({ deviceUniqueId: "oaid-7" });
    bindAnalytics({
      ...createWebAnalytics(),
      getOaid: () => Promise.reject(new Error("sdk down")),
    });
    // The SDK now rejects, so the value learnt earlier has to come from the stored record.
    expect(await getOaid()).toBe("oaid-7");
  });

  it("keeps both values when two getters learn at the same time", async () => {
    scriptedPlugin({ ua: "UA/1", deviceId: "dev-1" });
    // Both values live in one record that is written whole. A getter that wrote back a copy read
    // before the other had finished would erase the other's value.
    await Promise.all([getUserAgent(), getDeviceId()]);
    expect(storedDeviceInfo()).toMatchObject({ ua: "UA/1", deviceId: "dev-1" });
  });

  it.each([
    ["not JSON", "{ua:"],
    ["a field that is not text", '{"deviceId": 5}'],
  ])("drops a stored record that is %s and asks the plug-in again", async (_name, text) => {
    const asked = scriptedPlugin({ deviceId: "dev-2" });
    await StorageHelper.setKeyValue(StorageKey.deviceInfo, text);
    expect(await getDeviceId()).toBe("dev-2");
    expect(asked.deviceId).toBe(1);
    expect(storedDeviceInfo()).toMatchObject({ deviceId: "dev-2" });
  });

  it.each([
    [32, false],
    [33, true],
    [undefined, false],
  ])("reports Android 13 or later at SDK level %s: %s", async (level, expected) => {
    // An undefined SDK level, as in a browser, counts as 0 and so falls below 33.
    expect(await checkAndroid13Version(async () => ({ androidSDKVersion: level }))).toBe(expected);
  });
});

describe("signed header sets", () => {
  beforeEach(() => {
    scriptedPlugin({ ua: "UA/1", deviceId: "dev-1" });
    // Only `Date` is faked, so promises and timers in the code under test still run by themselves.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-01T08:00:00.250Z"));
  });
  // The clock is set 250 ms past this second, so the expected stamp holds only if the fraction is
  // dropped.
  const seconds = Math.floor(Date.parse("2026-03-01T08:00:00Z") / 1000);

  it("signs the time alone and sends an empty user id when no user is stored", async () => {
    const headers = await signedHeaders();
    expect(Object.keys(headers)).toEqual([
      "timestamp",
      "signature",
      "ua",
      "oaid",
      "idfa",
      "Packageversion",
      "Packagename",
      "channel",
      "idfv",
      "androidId",
      "caid",
      "Userid",
    ]);
    // With no user stored, the signature is the MD5 of the seconds followed directly by the salt.
    expect(headers).toMatchObject({
      timestamp: seconds,
      signature: md5Hex(`${seconds}${settings.signSalt}`),
      ua: "UA/1",
      androidId: "dev-1",
      Packagename: "com.kelvora.orvanta",
      channel: "xiaomi",
      Userid: "",
    });
  });

  it("names the signed-in user and stamps two sets of one second alike", async () => {
    bindCurrentUser(() => User.parse({ userId: "u-9", token: "t" }));
    const first = await signedHeaders();
    // Still the same second, though 900 ms in: rounding to the nearest would give the next second
    // and a different signature.
    vi.setSystemTime(new Date("2026-03-01T08:00:00.900Z"));
    const second = await signedHeaders();
    expect(first.Userid).toBe("u-9");
    expect([second.timestamp, second.signature]).toEqual([first.timestamp, first.signature]);
  });

  it("signs the per-user set with the given user id and leaves the device set unsigned", async () => {
    // No current user is bound here, so the id in the header and at the end of the signed text can
    // only be the argument.
    const perUser = await userSignedHeaders("u-1");
    expect(perUser).toMatchObject({
      Userid: "u-1",
      timestamp: seconds,
      signature: md5Hex(`${seconds}${settings.signSalt}u-1`),
    });
    const unsigned = await deviceHeaders();
    // This set has no timestamp, signature, idfa or Userid, and its keys come in an order of their
    // own.
    expect(Object.keys(unsigned)).toEqual([
      "Packagename",
      "Packageversion",
      "channel",
      "ua",
      "oaid",
      "idfv",
      "androidId",
      "caid",
    ]);
  });
});
