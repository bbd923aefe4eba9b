// The upload form's state: items made per category, the order of the submission checks, the
// uploads and the submission, and forgetting everything at a change of user.
import { describe, expect, it, vi } from "vitest";
import { AppException, completed, failed } from "@/core/http";
import { manualUserChange } from "@/testing/userChanges";
import { MyUploadWorkTaskInfo } from "./records";
import {
  canSubmit,
  getWorkMediaDatas,
  getWorksForCategory,
  nextMediaId,
  UPLOAD_CATEGORIES,
} from "./uploadWorkState";
import { createUploadWorkStore, type UploadWorkDeps } from "./uploadWorkStore";

/**
 * The single byte equals the id, so the stubbed upload turns picture 1 into the key "k1" and the
 * order of the keys shows the order of the uploads.
 */
const picture = (mediaId: number) => ({
  type: "image" as const,
  data: new Uint8Array([mediaId]),
  mediaId,
});
const sub = { id: 5, title: "古风" };
const user = { userId: "u1" };

/**
 * Builds a store on stubs that all succeed; a test replaces a whole dependency through
 * `overrides`, which are spread last, or one answer with a mocked return value. `changeUser` fires
 * the user change the store listens for.
 */
function setUp(overrides: Partial<UploadWorkDeps> = {}) {
  const users = manualUserChange();
  const deps: UploadWorkDeps = {
    service: {
      requestSendVerificationCode: vi.fn(async () => completed({ status: 1 })),
      requestVerificationCode: vi.fn(async () => completed({ verify: true })),
      submitWorks: vi.fn(async () => completed(MyUploadWorkTaskInfo.parse({ id: 1 }))),
    },
    upload: vi.fn(async (bytes: Uint8Array) => `k${bytes[0]}`),
    toast: vi.fn(),
    onUserChange: users.onUserChange,
    ...overrides,
  };
  const store = createUploadWorkStore(deps);
  return { store, deps, changeUser: users.changeUser };
}

function readyForm(store: ReturnType<typeof setUp>["store"], pictures = [1, 2]) {
  const s = store.getState();
  // The category has to be chosen first, because pictures and the sub-category go to the category
  // selected at that moment. After the agreement the form passes every check of `canSubmit`.
  s.selectCategory(UPLOAD_CATEGORIES[1]);
  for (const id of pictures) s.addUploadMedia(picture(id));
  s.selectSubCategory(sub);
  s.toggleAgreeToTerms();
}

describe("the form's items", () => {
  it("starts with four categories, none prepared, the lower-case first one selected", () => {
    const state = setUp().store.getState();
    expect(state.categories.map((c) => c.name)).toEqual([
      "AI证件照",
      "照片写真",
      "视频写真",
      "Ai写真",
    ]);
    // The selected record is not the first of the list: it shares id 0 but has its own lower-case
    // name, so comparing the two by identity would fail.
    expect(state.selectedCategory).toMatchObject({ id: 0, name: "ai证件照" });
    expect(state.worksByCategory.size).toBe(0);
    expect(state.agreeToTerms).toBe(false);
  });

  it("makes an item only for the category a picture was added to, named as it was then", () => {
    const { store } = setUp();
    store.getState().addUploadMedia(picture(1));
    store.getState().selectCategory(UPLOAD_CATEGORIES[2]);
    store.getState().addUploadMedia(picture(2));
    const state = store.getState();
    // Selecting a category makes no item by itself, so 1 and 3 are absent; the keys follow the
    // order in which the items were made.
    expect([...state.worksByCategory.keys()]).toEqual([0, 2]);
    // The item keeps the name its category had when the first picture came in.
    expect(getWorksForCategory(state, 0)?.name).toBe("ai证件照");
    expect(getWorksForCategory(state, 2)).toMatchObject({
      name: "视频写真",
      mediaDatas: [picture(2)],
    });
  });

  it("shows each category's own pictures and sub-category again after switching back", () => {
    const { store } = setUp();
    readyForm(store);
    store.getState().selectCategory(UPLOAD_CATEGORIES[3]);
    // Category 3 has no item yet, so the pictures fall back to an empty list, while those of
    // category 1 stay stored under their own key.
    expect(getWorkMediaDatas(store.getState())).toEqual([]);
    store.getState().selectCategory(UPLOAD_CATEGORIES[1]);
    expect(getWorkMediaDatas(store.getState())).toEqual([picture(1), picture(2)]);
    expect(getWorksForCategory(store.getState(), 1)?.selectedSubCategory).toEqual(sub);
  });

  it("removes a picture by its id, and nothing for an id not present", () => {
    const { store } = setUp();
    readyForm(store, [1, 2, 3]);
    store.getState().removeWork(2);
    store.getState().removeWork(9);
    expect(getWorkMediaDatas(store.getState()).map((m) => m.mediaId)).toEqual([1, 3]);
  });

  it("gives two pictures picked in one millisecond different ids", () => {
    // The ids come out as 1000, 1001 and 1002: each is the larger of the given time and the last
    // id plus one, so even a clock that steps back to 999 cannot repeat one.
    expect(new Set([nextMediaId(1000), nextMediaId(1000), nextMediaId(999)]).size).toBe(3);
  });
});

describe("the submission checks", () => {
  it.each([
    [
      "no picture",
      (s: ReturnType<typeof setUp>["store"]) => s.getState().selectSubCategory(sub),
      "请添加作品",
    ],
    [
      "no sub-category",
      (s: ReturnType<typeof setUp>["store"]) => s.getState().addUploadMedia(picture(1)),
      "请选择作品分类",
    ],
    [
      "no agreement",
      (s: ReturnType<typeof setUp>["store"]) => {
        // Each case meets the checks that come before its own, so the reason reported is the first
        // unmet one. Here picture and sub-category are present and only the agreement is left.
        s.getState().addUploadMedia(picture(1));
        s.getState().selectSubCategory(sub);
      },
      "请同意协议",
    ],
  ])("with %s answers its reason and asks the server nothing", async (_case, prepare, reason) => {
    const { store, deps } = setUp();
    prepare(store);
    expect(canSubmit(store.getState())).toBe(reason);
    // `verifyCode` runs the form checks before it asks the server, and hands their reason back as
    // its message.
    expect(await store.getState().verifyCode("13800000000", "123456")).toEqual({
      verified: false,
      message: reason,
    });
    expect(deps.service.requestVerificationCode).not.toHaveBeenCalled();
  });

  it("reports a failed code check as an exception, a rejected code without a message", async () => {
    const { store, deps } = setUp();
    readyForm(store);
    // The form is ready, so the call gets past the checks and the failed answer is what decides.
    // The mock covers a single call.
    vi.mocked(deps.service.requestVerificationCode).mockResolvedValueOnce(
      failed(new AppException("x")),
    );
    expect(await store.getState().verifyCode("p", "c")).toEqual({
      verified: false,
      message: "验证异常，请重试",
    });
    vi.mocked(deps.service.requestVerificationCode).mockResolvedValueOnce(
      completed({ verify: false }),
    );
    // The missing message sets a wrong code apart from a request that failed; `toEqual` would also
    // accept a `message` that is undefined.
    expect(await store.getState().verifyCode("p", "c")).toEqual({ verified: false });
  });
});

describe("submitting", () => {
  it("uploads the pictures in order and sends their keys joined by commas", async () => {
    const { store, deps } = setUp();
    readyForm(store, [1, 2, 3]);
    const work = await store.getState().submitWork(user, "13800000000");
    expect(work?.id).toBe(1);
    // `categoryType` is the id of the selected category, while `categoryId` and `categoryName` are
    // those of the sub-category, here 5 and its title.
    expect(deps.service.submitWorks).toHaveBeenCalledWith({
      categoryType: 1,
      categoryId: 5,
      categoryName: "古风",
      images: "k1,k2,k3",
      phoneNum: "13800000000",
    });
    expect(store.getState().isSubmitting).toBe(false);
  });

  it("stops at a failed upload with its toast and submits nothing", async () => {
    // Picture 2 gets no key, which is how an upload reports its failure to the store.
    const upload = vi.fn(async (bytes: Uint8Array) => (bytes[0] === 2 ? "" : `k${bytes[0]}`));
    const { store, deps } = setUp({ upload });
    readyForm(store, [1, 2, 3]);
    expect(await store.getState().submitWork(user, "p")).toBeUndefined();
    // The pictures go up one after another: the failure of the second ends the run before the
    // third is tried.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(deps.toast).toHaveBeenCalledWith("上传失败，请重试");
    expect(deps.service.submitWorks).not.toHaveBeenCalled();
  });

  it("is no longer submitting once a refused submission has ended", async () => {
    const { store, deps } = setUp();
    // The promise's executor runs at once and replaces this empty function, so `refuse` can end
    // the submission before the store even awaits it.
    let refuse = () => {};
    vi.mocked(deps.service.submitWorks).mockReturnValueOnce(
      new Promise((resolve) => {
        refuse = () => resolve(failed(new AppException("no")));
      }),
    );
    readyForm(store);
    // The submission is not awaited yet, so that `isSubmitting` can be seen as true while it is
    // still open.
    const running = store.getState().submitWork(user, "p");
    await vi.waitFor(() => expect(store.getState().isSubmitting).toBe(true));
    refuse();
    expect(await running).toBeUndefined();
    expect(store.getState().isSubmitting).toBe(false);
  });

  it("hands back a refused code request's answer and toasts only a failed one", async () => {
    const { store, deps } = setUp();
    vi.mocked(deps.service.requestSendVerificationCode).mockResolvedValueOnce(
      completed({ status: 0 }),
    );
    // A refusal is a completed answer, so it is returned for the caller to judge and raises no
    // toast here; only the failed request below does, which is why one toast is expected over both
    // calls.
    expect(await store.getState().sendCode("p")).toEqual({ status: 0 });
    vi.mocked(deps.service.requestSendVerificationCode).mockResolvedValueOnce(
      failed(new AppException("x")),
    );
    expect(await store.getState().sendCode("p")).toBeUndefined();
    expect(deps.toast).toHaveBeenCalledExactlyOnceWith("发送失败，请重试");
  });
});

it("forgets the pictures, sub-categories and agreement when the user changes", () => {
  const { store, changeUser } = setUp();
  // A fully prepared form in category 1 gives the reset something to clear: pictures,
  // sub-category, agreement and the selection, which returns to the initial lower-case record.
  readyForm(store);
  changeUser();
  expect(store.getState().worksByCategory.size).toBe(0);
  expect(store.getState().agreeToTerms).toBe(false);
  expect(store.getState().selectedCategory?.name).toBe("ai证件照");
});
