// The copy-a-hit-video tool's state: the page loaded over the defaults, the user's reference
// video, texts, materials, ratio and switch, the checks, the reference upload and the task.
// Made with the screen; its load starts in the screen's effect and nothing is written after it
// is disposed. One-shot signals: `message` (a toast) and `exception` (the refusal handler).
import { createStore } from "zustand/vanilla";
import type { AppException } from "@/core/http";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { type FileUploadBatchResult, FileUploadManagerService, type UploadUser } from "@/tasks";
import { cutToUnits } from "@/ui";
import type {
  ProductVirtualVideoOptionEntity,
  ProductVirtualVideoPageEntity,
} from "./copyHitRecords";
import {
  type ProductVirtualVideoCommonOnResultEntity,
  type ProductVirtualVideoRepository,
  productVirtualVideoRepository,
} from "./copyHitService";
import {
  type CommonVideoSourceState,
  EMPTY_VIDEO_SOURCE,
  hasVideo,
  type ProductVirtualVideoMaterialEntity,
  toFileUploadItem,
} from "./videoParts";

/**
 * addReferenceVideo checks this before appending: with 19 held the new one goes in as the 20th,
 * with 20 held it is refused. A loaded page's own materials are not measured against it. The texts
 * below and the initial subtitle spell out the 20, so they have to change with it.
 */
export const MAX_MATERIALS = 20;
export const COPY_HIT_TEXTS = {
  loadFailed: "加载失败，请稍后重试",
  tooManyMaterials: "最多上传20条视频素材",
  needReference: "请先上传参考视频",
  needName: "请输入商品名称",
  needDetail: "请输入商品详情",
  needMaterial: "请至少上传1条视频素材",
  needRatio: "请选择生成比例",
  uploadFailed: "上传失败，请稍后重试",
  signInFirst: "请先登录",
  submitted: "提交成功",
  submitFailed: "提交失败：",
} as const;

export interface ProductVirtualVideoState {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly title: string;
  readonly creditCost: number;
  readonly uploadTitle: string;
  readonly referenceVideo: CommonVideoSourceState;
  readonly productNamePlaceholder: string;
  /**
   * Read again at each edit, so once a page brings 30 over the initial 20, the next text is cut to
   * 30.
   */
  readonly productNameLimit: number;
  readonly productName: string;
  readonly productDetailPlaceholder: string;
  readonly productDetailLimit: number;
  readonly productDetail: string;
  readonly excludeReferenceFromOutput: boolean;
  readonly videoMaterialsTitle: string;
  readonly videoMaterialsSubtitle: string;
  readonly referenceVideos: readonly ProductVirtualVideoMaterialEntity[];
  readonly ratioOptions: readonly ProductVirtualVideoOptionEntity[];
  readonly selectedRatioId: string;
  /**
   * Goes back to undefined when a load starts, when a submit passes its checks and in the actions
   * that go through `act`.
   */
  readonly message?: string;
  /** Never cleared: a newer refusal replaces it. */
  readonly exception?: AppException;
}

/**
 * What the screen shows until the page lands, and keeps after a failed load, since that branch
 * changes just isLoading and message. With no ratio options and an empty ratio id, submit is
 * refused until a ratio has been set. isLoading starts true so the first render, before start()
 * runs, already counts as loading.
 */
const initialProductVirtualVideoState: ProductVirtualVideoState = {
  isLoading: true,
  isSubmitting: false,
  title: "一键复制爆款视频",
  creditCost: 80,
  uploadTitle: "上传参考视频",
  referenceVideo: EMPTY_VIDEO_SOURCE,
  productNamePlaceholder: "请输入商品名称",
  productNameLimit: 20,
  productName: "",
  productDetailPlaceholder: "请输入商品详情",
  productDetailLimit: 100,
  productDetail: "",
  excludeReferenceFromOutput: false,
  videoMaterialsTitle: "上传视频素材",
  videoMaterialsSubtitle: "请上传1-20条素材",
  referenceVideos: [],
  ratioOptions: [],
  selectedRatioId: "",
};

/**
 * The store's three ways out, passed in so a caller can replace them. user() is asked during
 * submit, not when the store is made, so a sign-in in between counts.
 */
export interface CopyHitDependencies {
  repository: ProductVirtualVideoRepository;
  upload(source: CommonVideoSourceState, user: UploadUser): Promise<FileUploadBatchResult>;
  user(): UploadUser | undefined;
}

export const copyHitDependencies = (): CopyHitDependencies => ({
  repository: productVirtualVideoRepository,
  // The batch uploader is used for a single file: the reference goes in as a list of one, so
  // hasFailure speaks for that file alone.
  upload: (source, user) =>
    new FileUploadManagerService().uploadBatchConcurrentOrdered([toFileUploadItem(source)], user),
  user: () => authStore.getState().user,
});

/**
 * Turns a loaded page into a patch that also replaces the editable fields with the page's
 * defaults. It leaves out the loading and submitting flags and both signals; the caller adds
 * isLoading to the same write.
 */
function fromPage(page: ProductVirtualVideoPageEntity): Partial<ProductVirtualVideoState> {
  return {
    title: page.title,
    creditCost: page.creditCost,
    uploadTitle: page.uploadTitle,
    referenceVideo: page.defaultReferenceVideo,
    productNamePlaceholder: page.productNamePlaceholder,
    productNameLimit: page.productNameLimit,
    productName: page.defaultProductName,
    productDetailPlaceholder: page.productDetailPlaceholder,
    productDetailLimit: page.productDetailLimit,
    productDetail: page.defaultProductDetail,
    excludeReferenceFromOutput: page.defaultExcludeReferenceFromOutput,
    videoMaterialsTitle: page.videoMaterialsTitle,
    videoMaterialsSubtitle: page.videoMaterialsSubtitle,
    referenceVideos: page.videoMaterials,
    ratioOptions: page.ratioOptions,
    selectedRatioId: page.defaultRatioId,
  };
}

/** The first thing the form lacks, or none when it can be sent. */
function refusal(s: ProductVirtualVideoState): string | undefined {
  // The order decides which text is seen: with neither video nor name, needReference is the
  // answer. Name and detail are trimmed for the test alone, so "  " is refused while the state
  // keeps the text as typed.
  if (!hasVideo(s.referenceVideo)) return COPY_HIT_TEXTS.needReference;
  if (s.productName.trim() === "") return COPY_HIT_TEXTS.needName;
  if (s.productDetail.trim() === "") return COPY_HIT_TEXTS.needDetail;
  if (s.referenceVideos.length === 0) return COPY_HIT_TEXTS.needMaterial;
  if (s.selectedRatioId === "") return COPY_HIT_TEXTS.needRatio;
  return undefined;
}

/**
 * Builds the store and its actions around two shared variables: `loads`, which cancels the page
 * load, and `disposed`, which mutes writes. Control runs from start() to the load, then through
 * the edits to submit(), which checks the form and hands over to send(). State changes here go
 * through `set`, so code that resumes after an await need not ask whether the screen is still
 * there.
 */
export function createProductVirtualVideoStore(deps: CopyHitDependencies = copyHitDependencies()) {
  const store = createStore<ProductVirtualVideoState>(() => initialProductVirtualVideoState);
  let loads = new AbortController();
  let disposed = false;
  const set = (patch: Partial<ProductVirtualVideoState>) => {
    if (!disposed) store.setState(patch);
  };
  // Most user actions clear the message, so the same refusal after them is shown again.
  const act = (patch: Partial<ProductVirtualVideoState>) => set({ ...patch, message: undefined });

  async function loadInitialData(): Promise<void> {
    // A load of an earlier mount that ends late writes nothing.
    const signal = loads.signal;
    // Clearing the message first makes a second failed load a change from undefined to the text
    // again, not the same value twice.
    set({ isLoading: true, message: undefined });
    try {
      const page = await deps.repository.loadPage(signal);
      // The signal is needed besides `disposed`: after dispose() and a new start(), `disposed` is
      // false again, so an old load's late page would get through `set`, but its own signal stays
      // aborted. Page and flag go in one write, so no subscriber sees loading finished with the
      // old defaults.
      if (!signal.aborted) set({ ...fromPage(page), isLoading: false });
    } catch {
      // An aborted load may reject and land here too; it must not show a failure.
      if (!signal.aborted) set({ isLoading: false, message: COPY_HIT_TEXTS.loadFailed });
    }
  }

  // Uploads first and creates the task after, ending isSubmitting on each path that returns.
  // Anything thrown by the upload or the post passes to submit(), which ends it there.
  async function send(
    user: UploadUser,
  ): Promise<ProductVirtualVideoCommonOnResultEntity | undefined> {
    const batch = await deps.upload(store.getState().referenceVideo, user);
    logger.debug(`flatKeys: ${batch.joinedKeys}`);
    // A reference that never reached storage would be charged for nothing.
    if (batch.hasFailure)
      return void set({ isSubmitting: false, message: COPY_HIT_TEXTS.uploadFailed });
    const answer = await deps.repository.submitTask("", "", "", "");
    if (answer.status === "completed") {
      set({ isSubmitting: false });
      // A completed task without data still yields an object, because undefined tells the caller
      // that nothing was created.
      return answer.data ?? {};
    }
    // Any status but completed counts as a refusal and travels as `exception`, leaving `message`
    // alone.
    set({ isSubmitting: false, exception: answer.exception });
    return undefined;
  }

  async function submit(): Promise<ProductVirtualVideoCommonOnResultEntity | undefined> {
    const s = store.getState();
    // A second tap while one runs would post, and charge for, a second task.
    if (s.isSubmitting || disposed) return undefined;
    const refused = refusal(s);
    if (refused) return void set({ message: refused });
    // No await stands between reading the state above and this write, so a second tap finds
    // isSubmitting already true.
    set({ isSubmitting: true, message: undefined });
    try {
      const user = deps.user();
      // Caught just below, so the user reads "提交失败：请先登录".
      if (!user) throw new Error(COPY_HIT_TEXTS.signInFirst);
      const result = await send(user);
      // If the screen left meanwhile, the caller gets undefined and does not act on a result for
      // it.
      return disposed ? undefined : result;
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      set({ isSubmitting: false, message: `${COPY_HIT_TEXTS.submitFailed}${text}` });
      return undefined;
    }
  }

  return {
    store,
    loadInitialData,
    submit,
    setReferenceVideo: (referenceVideo: CommonVideoSourceState) => act({ referenceVideo }),
    removePrimaryReferenceVideo: () => act({ referenceVideo: EMPTY_VIDEO_SOURCE }),
    addReferenceVideo(material: ProductVirtualVideoMaterialEntity) {
      const list = store.getState().referenceVideos;
      if (list.length >= MAX_MATERIALS) return set({ message: COPY_HIT_TEXTS.tooManyMaterials });
      set({ referenceVideos: [...list, material] });
    },
    // Removes by id, so entries sharing an id go together and an unknown id leaves the list's
    // contents as they were.
    removeReferenceVideo: (id: string) =>
      act({ referenceVideos: store.getState().referenceVideos.filter((m) => m.id !== id) }),
    setProductName: (text: string) =>
      act({ productName: cutToUnits(text, store.getState().productNameLimit) }),
    setProductDetail: (text: string) =>
      act({ productDetail: cutToUnits(text, store.getState().productDetailLimit) }),
    toggleExcludeReferenceFromOutput: (excludeReferenceFromOutput: boolean) =>
      act({ excludeReferenceFromOutput }),
    selectRatio: (selectedRatioId: string) => act({ selectedRatioId }),
    /** The screen is shown (again, under React's development double mount): load the page. */
    start() {
      // Both resets come before the load: while `disposed` is true its first write would be
      // dropped, and an aborted controller cannot be reused, so its signal would discard the new
      // page.
      disposed = false;
      loads = new AbortController();
      void loadInitialData();
    },
    /** The screen left: the load stops and no answer writes anything more. */
    dispose() {
      // The abort reaches the page load alone. An upload or post under way gets no signal and runs
      // on, with its writes dropped by `set`.
      disposed = true;
      loads.abort();
    },
  };
}

export type ProductVirtualVideoStore = ReturnType<typeof createProductVirtualVideoStore>;
