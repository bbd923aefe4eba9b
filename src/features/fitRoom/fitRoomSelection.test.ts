/*
 * These tests cover the fitting selection's store: how garment slots fill and empty, which form a
 * selection turns into, how failed submissions end and what survives a change of user. The store
 * gets its requests and its upload as dependencies, so most tests run on stubs that answer at
 * once. A test makes its choices through the store's actions, then reads the state or the
 * arguments of the submit stub. One group uses the real upload service against a server that never
 * answers, to check the time limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import { Global } from "@/core/profile";
import { configureSettings, settings } from "@/core/settings";
import { type FitClothTaskResultInfo, TosUploadService, UPLOAD_BOUND_MS } from "@/tasks";
import { useSilentServer } from "@/testing/silentServer";
import {
  createFitRoomSelectionStore,
  type FitRoomSelectionDeps,
  PickImageType,
} from "./fitRoomSelection";

const garment = (id: number, image: string) => ({
  id,
  title: "",
  image,
  images: [],
  available: true,
});
/**
 * The ids differ from the list positions, so a test that mixed up the two would fail.
 */
const clothes = [garment(17, "A"), garment(23, "B"), garment(31, "C")];
const models = [{ id: 5, title: "", image: "M", available: true }];
/**
 * One byte is enough to tell photos apart, and it reappears in the key the upload stub returns.
 */
const photo = (n: number) => new Uint8Array([n]);
const task = { taskNo: "t1" } as FitClothTaskResultInfo;

/**
 * Builds a store on stubs, with the given dependencies put over the defaults. The returned submit
 * is the one in use, so a test that passes its own can still inspect it.
 */
function storeWith(over: Partial<FitRoomSelectionDeps> = {}) {
  const submit = vi.fn(
    async (): Promise<ApiResponse<FitClothTaskResultInfo>> => ({ status: "completed", data: task }),
  );
  const deps: FitRoomSelectionDeps = {
    conf: async () => undefined,
    models: async () => ({ status: "completed", data: models }),
    clothes: async () => ({ status: "completed", data: clothes }),
    // The key carries the photo's byte: photo(7) uploads as "K7", which lets a form be traced back
    // to its photos.
    upload: async (bytes) => `K${bytes[0]}`,
    submit,
    ...over,
  };
  const store = createFitRoomSelectionStore(deps);
  // Makes u1 the current user before any choice, as the screen does on mount.
  store.getState().keepFor("u1");
  return { store, s: () => store.getState(), submit: deps.submit as typeof submit };
}

/**
 * Both lists must be loaded before a test taps an official item, because the click actions take
 * positions in them.
 */
async function loaded(over: Partial<FitRoomSelectionDeps> = {}) {
  const made = storeWith(over);
  await made.s().fetchModelData();
  await made.s().fetchClothData();
  return made;
}

describe("garment slots", () => {
  it("fills the first empty slot, then replaces slot 0 and keeps slot 1", async () => {
    const { s } = await loaded();
    s().changeClothType(1);
    s().clickOfficeCloth(0);
    s().clickOfficeCloth(1);
    s().clickOfficeCloth(2);
    // Garment 17 goes into slot 0 and 23 into slot 1. With both full, 31 takes slot 0, so 17 is
    // gone and 23 stays.
    expect(s().clothDatas.map((slot) => slot.official?.id)).toEqual([31, 23]);
    // Taps in two-piece mode leave the single slot alone.
    expect(s().singleClothData).toEqual({});
  });

  it("drops the official garment when a photo is picked into its slot, and empties on delete", async () => {
    const { s } = await loaded();
    s().clickOfficeCloth(0);
    s().setPhoto(PickImageType.singleCloth, 0, photo(1));
    // The exact comparison also proves that no official garment is left beside the photo.
    expect(s().singleClothData).toEqual({ bytes: photo(1) });
    s().deleteClothImage(PickImageType.singleCloth, 0);
    expect(s().checkClothDataNotEmpty()).toBe(false);
  });

  it("ignores an index outside the garment list and keeps the same model on a second tap", async () => {
    const { s } = await loaded();
    s().clickOfficeCloth(9);
    s().clickOfficeModel(0);
    const before = s().officeModelInfo;
    s().clickOfficeModel(0);
    // Identity is checked, not equality: the second tap neither clears the choice nor puts another
    // object in its place.
    expect(s().officeModelInfo).toBe(before);
    expect(s().singleClothData).toEqual({});
  });
});

describe("the submitted form", () => {
  // Each case lists its choices and the form they must produce. Ids and images are joined by
  // commas, images in slot order, and a field with no official item behind it is undefined, not an
  // empty string.
  it.each([
    {
      name: "official model, official garment and photo",
      // Slot 0 holds a listed garment and slot 1 a photo. Only the first has an id, so dressingId
      // is "17" while dressingImage names both, "A,K7".
      pick: (s: Picks) => {
        s.clickOfficeModel(0);
        s.changeClothType(1);
        s.clickOfficeCloth(0);
        s.setPhoto(PickImageType.cloth, 1, photo(7));
      },
      form: { humanId: 5, dressingId: "17", humanImage: "M", dressingImage: "A,K7" },
    },
    {
      name: "uploaded model (an official one chosen too), two listed garments",
      // The shown mode decides: the official model is still chosen, but with the upload tab active
      // its id is left out and the uploaded key "K2" is sent as the image.
      pick: (s: Picks) => {
        s.clickOfficeModel(0);
        s.changeModelType(1);
        s.setPhoto(PickImageType.model, 0, photo(2));
        s.changeClothType(1);
        s.clickOfficeCloth(0);
        s.clickOfficeCloth(1);
      },
      form: { humanId: undefined, dressingId: "17,23", humanImage: "K2", dressingImage: "A,B" },
    },
    {
      name: "two garment photos",
      // With two photos there is no garment id at all, and the keys keep slot order, "K3,K4".
      pick: (s: Picks) => {
        s.clickOfficeModel(0);
        s.changeClothType(1);
        s.setPhoto(PickImageType.cloth, 0, photo(3));
        s.setPhoto(PickImageType.cloth, 1, photo(4));
      },
      form: { humanId: 5, dressingId: undefined, humanImage: "M", dressingImage: "K3,K4" },
    },
  ])("$name", async ({ pick, form }) => {
    const { s, submit } = await loaded();
    pick(s());
    expect(await s().createFitRoomTask("u1")).toEqual({ type: "submitted", task });
    expect(submit).toHaveBeenCalledWith("u1", form);
  });
});

type Picks = ReturnType<ReturnType<typeof storeWith>["s"]>;

describe("failed submissions", () => {
  // Prepares a complete selection, an uploaded model and one garment photo, so a submission fails
  // only because of the replaced dependency. Both photos need the upload.
  async function ready(over: Partial<FitRoomSelectionDeps>) {
    const made = await loaded(over);
    made.s().changeModelType(1);
    made.s().setPhoto(PickImageType.model, 0, photo(1));
    made.s().setPhoto(PickImageType.singleCloth, 0, photo(2));
    return made;
  }

  // An empty key and a rejected promise must end the same way, as a failed outcome with the upload
  // text; createFitRoomTask does not reject.
  it.each([
    ["an upload without a key", async () => ""],
    ["an upload that throws", async () => Promise.reject(new Error("storage down"))],
  ])("stops before submitting on %s", async (_, upload) => {
    const { s, submit } = await ready({ upload });
    expect(await s().createFitRoomTask("u1")).toEqual({
      type: "failed",
      text: "上传失败,请稍后再试",
    });
    expect(submit).not.toHaveBeenCalled();
  });

  // The exception's own message is shown when it has one, and an empty message falls back to a
  // general text. Only code 10005 empties the selection; after other errors the user can tap again
  // with the same photos.
  it.each([
    [new AppException("图片审核未通过", 10005), "图片审核未通过", true],
    [new AppException("", 500), "请求失败", false],
  ])("toasts %s and clears only for 10005", async (exception, text, cleared) => {
    const { s } = await ready({ submit: async () => ({ status: "error", exception }) });
    // Fills a slot of the mode that is not shown, to see below that clearing does not reach it.
    s().setPhoto(PickImageType.cloth, 0, photo(9));
    expect(await s().createFitRoomTask("u1")).toEqual({ type: "failed", text });
    expect(s().checkModelDataNotEmpty()).toBe(!cleared);
    expect(s().checkClothDataNotEmpty()).toBe(!cleared);
    // The two-piece slots are not the shown mode and stay.
    expect(s().clothDatas[0]).toEqual({ bytes: photo(9) });
  });

  it("says 提交失败 for an accepted submission without a task", async () => {
    // The request counts as completed but carries no data, so there is no task to wait for and the
    // outcome is a failure.
    const { s } = await ready({ submit: async () => ({ status: "completed" }) });
    expect(await s().createFitRoomTask("u1")).toEqual({ type: "failed", text: "提交失败" });
  });

  describe("with a storage that never answers", () => {
    const silent = useSilentServer();
    // Read while the tests are being collected, before one of them changes the setting, so the
    // cleanup can put the original value back.
    const apiBaseUrl = settings.apiBaseUrl;
    afterEach(() => {
      vi.useRealTimers();
      configureSettings({ apiBaseUrl });
      Global.profile.tosCredentials = undefined;
    });

    it("fails with the upload text within the upload's bound, and the next tap creates", async () => {
      configureSettings({ apiBaseUrl: silent.current.url });
      // The expiry lies far ahead, so the credentials do not run out during the test.
      Global.profile.tosCredentials = {
        ExpiredTime: "2999-01-01T00:00:00Z",
        CurrentTime: "2999-01-01T00:00:00Z",
        AccessKeyId: "AKTPsilent",
        SecretAccessKey: "silent",
        SessionToken: "silent",
      };
      // The real upload service takes the place of the stub, so its own time limit is what ends
      // the attempt.
      const upload = (bytes: Uint8Array, userId: string) =>
        TosUploadService.uploadContentVolcengineTos(bytes, { userId });
      const { s, submit } = await ready({ upload });
      // Only the timeout functions are faked. The network keeps working in real time, which the
      // test needs for the request to arrive.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      // Registered before the creation starts, so the request cannot slip by unnoticed.
      const arrived = silent.current.nextRequest();
      const creation = s().createFitRoomTask("u1");
      await arrived;
      // The first creation still waits for its upload, so a second one is turned away at once
      // instead of queued.
      expect(await s().createFitRoomTask("u1")).toEqual({ type: "busy" });
      // Moves the clock by exactly the upload's bound, which lets the limit pass without really
      // waiting.
      await vi.advanceTimersByTimeAsync(UPLOAD_BOUND_MS);
      expect(await creation).toEqual({ type: "failed", text: "上传失败,请稍后再试" });
      expect(submit).not.toHaveBeenCalled();

      // The guard is open again: the next tap uploads anew.
      const again = silent.current.nextRequest();
      // Not awaited, because this upload gets no answer either; the arriving request is the proof
      // that it started.
      void s().createFitRoomTask("u1");
      expect((await again).method).toBe("PUT");
    });
  });

  it("sends one task however often it is asked while one runs", async () => {
    // A submission that never settles keeps the first creation running, so the second call meets
    // it.
    const submit = vi.fn(() => new Promise<ApiResponse<FitClothTaskResultInfo>>(() => {}));
    const { s } = await ready({ submit });
    void s().createFitRoomTask("u1");
    expect(await s().createFitRoomTask("u1")).toEqual({ type: "busy" });
    // The uploads are awaited before submit is called, so the call comes a little later and has to
    // be waited for.
    await vi.waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  });
});

describe("the selection across users", () => {
  it("drops the photos and the button when the user changes, keeping official choices", async () => {
    const conf = {
      nextAction: "gen",
      buttonContent: "立即试穿",
      allowTaskSubmission: true,
    } as const;
    const { s } = await loaded({ conf: async () => conf });
    await s().checkFitroomConf("u1");
    // A model from the list and a photo are both set, so the test can show that one goes and the
    // other stays.
    s().clickOfficeModel(0);
    s().setPhoto(PickImageType.model, 0, photo(1));
    s().changeClothType(1);
    s().clickOfficeCloth(0);
    s().setPhoto(PickImageType.cloth, 1, photo(2));
    expect(s().viduConfInfo).toEqual(conf);
    // An undefined user stands for signing out and counts as a change of user.
    s().keepFor(undefined);
    expect(s()).toMatchObject({ localModelData: undefined, viduConfInfo: undefined });
    // The slots are judged one by one: the listed garment in slot 0 stays, and the photo in slot 1
    // leaves an empty slot.
    expect(s().clothDatas).toEqual([{ official: clothes[0] }, {}]);
    expect(s().officeModelInfo?.id).toBe(5);
  });

  it("keeps a configuration only for the user it was asked for", async () => {
    // Starts as an empty function and is replaced by the promise's resolver once the configuration
    // is asked for, so the test decides when the answer comes.
    let answer: (
      c: undefined | { nextAction: "gen"; buttonContent: string; allowTaskSubmission: boolean },
    ) => void = () => {};
    const { s } = storeWith({
      conf: () =>
        new Promise((r) => {
          answer = r;
        }),
    });
    const asked = s().checkFitroomConf("u1");
    // The user changes while the request for u1 is still open, so its late answer must not become
    // the button of u2.
    s().keepFor("u2");
    answer({ nextAction: "gen", buttonContent: "x", allowTaskSubmission: true });
    await asked;
    expect(s().viduConfInfo).toBeUndefined();
  });
});
