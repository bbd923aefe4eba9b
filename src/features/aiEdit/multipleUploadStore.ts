// The multi-image edit of one example: up to its photo count on the strip, the create button the
// user's membership or the free-use answer decides, and one submission of every photo's key in
// tile order with the example's prompt.
import { createStore } from "zustand/vanilla";
import { FileUtil } from "@/core/file";
import type { ApiResponse } from "@/core/http";
import { logger } from "@/core/log";
import { FreeCheckTaskType, FreeNextActionType, freeStrategyManager } from "@/membership/freeUse";
import {
  type AiEditCategoryInfo,
  type AiEditCategoryTaskInfo,
  AiEditPhotoService,
  AiEditSource,
  type AiEditSubmission,
  type FileUploadBatchResult,
  type FileUploadItem,
  FileUploadManagerService,
  FileUploadSourceType,
  type UploadUser,
} from "@/tasks";
import { submitCreation } from "@/tasks/road";
import { createTapGuard, type GuardedEnd, type ImageSelectItemModel, ImageSlotKind } from "@/ui";
import { type AiEditHistoryStore, aiEditHistory } from "./localImageHistory";
import {
  type AiEditPhotoSelectSheetStore,
  createAiEditPhotoSelectSheetStore,
  sheetDepsOf,
} from "./selectSheetStore";
import { acceptedTask, type RefusalOutcome } from "./submissionOutcome";

/** What the screen shows of a tap that did not lead to a wait. */
export type MultipleUploadEffect = RefusalOutcome | { type: "memberCenter" };

export interface MultipleUploadTexts {
  choosePhotos: string;
  signInFirst: string;
  uploadFailed: string;
  submitFailed: string;
  requestFailed: string;
  savePhotoFailed: string;
  multiUploading: string;
}

/**
 * Undefined stands for no signed-in user. A `vipGrade` of 1 or more counts as a member when the
 * button is chosen.
 */
type Session = (UploadUser & { vipGrade: number }) | undefined;

export interface MultipleUploadState {
  /**
   * Starts as `gen` and is changed by `start` alone; `create` branches on the value `vip` and
   * treats the others alike.
   */
  nextAction: FreeNextActionType;
  /**
   * Stays set until `effectHandled` clears it or a later outcome replaces it; a successful
   * submission does not clear it.
   */
  effect?: MultipleUploadEffect;
  /** Empties the history and the strip, and asks which create button to offer. */
  start(user: Session): Promise<void>;
  /** Adds the crop editor's saved photo by its file name. */
  addPicked(fileName: string): Promise<void>;
  /**
   * Takes the strip's photo away and drops the matching history entry, if there is one.
   */
  removeTile(tile: ImageSelectItemModel): void;
  /**
   * The create button: the member center for `vip`, else the submission on the creation road,
   * one at a time; `toWait` opens the accepted task's wait screen.
   */
  create(user: Session, toWait: (task: AiEditCategoryTaskInfo) => void): Promise<GuardedEnd>;
  /**
   * To be called once the screen has shown the effect, so that it is not shown again.
   */
  effectHandled(): void;
}

/**
 * Everything the store reaches outside itself, passed in so that tests can replace it.
 */
export interface MultipleUploadDeps {
  checkAdConf: (exampleId: number, userId: string) => Promise<FreeNextActionType>;
  /**
   * Undefined means there is nothing to add, and the pick is then ignored without a message.
   */
  readPhoto: (fileName: string) => Promise<Uint8Array | undefined>;
  uploadBatch: (
    items: readonly FileUploadItem[],
    user: UploadUser,
  ) => Promise<FileUploadBatchResult>;
  submit: (submission: AiEditSubmission) => Promise<ApiResponse<AiEditCategoryTaskInfo>>;
  history: () => AiEditHistoryStore;
  submitCreation: typeof submitCreation;
}

/**
 * One uploader serves all stores that use the default dependencies.
 */
const uploader = new FileUploadManagerService();

export const multipleUploadDeps: MultipleUploadDeps = {
  checkAdConf: (id, userId) => freeStrategyManager.checkAdConf(id, FreeCheckTaskType.face, userId),
  readPhoto: (name) => FileUtil.getImage(name),
  uploadBatch: (items, user) =>
    uploader.uploadBatch(
      items,
      (p) => logger.debug(`aiedit upload progress: ${p.stage} ${p.completed}/${p.total}`),
      user,
    ),
  submit: AiEditPhotoService.submitAiEditPhotoTask,
  history: aiEditHistory,
  submitCreation,
};

/**
 * Leaves out the add tile and keeps the order of the strip, which becomes the order of the
 * submitted keys.
 */
const photosOf = (tiles: readonly ImageSelectItemModel[]) =>
  tiles.filter((t) => t.type === ImageSlotKind.image);

export function createMultipleUploadStore(
  example: AiEditCategoryInfo,
  texts: MultipleUploadTexts,
  deps: MultipleUploadDeps = multipleUploadDeps,
): { store: ReturnType<typeof build>; sheet: AiEditPhotoSelectSheetStore } {
  // The entries are passed as a function, so the sheet sees the history as it is when it asks, not
  // as it was at creation.
  const sheet = createAiEditPhotoSelectSheetStore(
    sheetDepsOf(() => deps.history().getState().entries),
  );
  sheet.getState().updateMaxImageCount(example.maxImageCount);
  sheet.getState().initializeEmptyList();
  // Belongs to this one store, so a running creation here does not block another screen's.
  const creating = createTapGuard();
  const build = () =>
    createStore<MultipleUploadState>()((set, get) => {
      // Runs the checks in a fixed order (membership, photos, user) and stops at the first that
      // fails. Each stop sets an effect and returns undefined, which tells the caller that the
      // screen is not being left.
      async function createOnRoad(
        user: Session,
        toWait: (task: AiEditCategoryTaskInfo) => void,
      ): Promise<GuardedEnd> {
        // `vip` offers the membership before any photo is asked for.
        if (get().nextAction === FreeNextActionType.vip) {
          return void set({ effect: { type: "memberCenter" } });
        }
        // Read at the moment of the tap: photos added or removed while the upload runs do not
        // change this submission.
        const photos = photosOf(sheet.getState().imageDatas);
        if (photos.length === 0) {
          return void set({ effect: { type: "toast", text: texts.choosePhotos } });
        }
        // Past this line `user` is known to be set, which the upload and the `vipGrade` lookup
        // below rely on.
        if (!user) return void set({ effect: { type: "toast", text: texts.signInFirst } });
        // The stored file name serves as both id and path. For tiles c, a the batch holds c first,
        // and the keys are joined as "k/c.jpg,k/a.jpg".
        const items: FileUploadItem[] = photos.map((t) => ({
          sourceType: FileUploadSourceType.filePath,
          id: t.fileName,
          filePath: t.fileName,
        }));
        return deps.submitCreation({
          cover: { kind: "indicator", text: texts.multiUploading },
          run: async () => {
            // One batch for all photos, so there is a single result to judge before anything is
            // submitted.
            const uploaded = await deps.uploadBatch(items, user);
            // Fewer photos than the user chose would make a different edit than the one asked for.
            if (uploaded.hasFailure || uploaded.joinedKeys === "") {
              return void set({ effect: { type: "toast", text: texts.uploadFailed } });
            }
            const answer = await deps.submit({
              image: uploaded.joinedKeys,
              prompt: example.prompt,
              source: AiEditSource.multiple,
            });
            // `submitFailed` is the text for a completed answer without a task, `emptyRefusal` the
            // one for a refusal that brings no message; the flag makes code 133 open a dialog with
            // the server's text instead of a toast.
            const rules = {
              submitFailed: texts.submitFailed,
              emptyRefusal: texts.requestFailed,
              dialogFor133: true,
            };
            return acceptedTask(answer, user.vipGrade, rules, (effect) => set({ effect }));
          },
          handOver: toWait,
        });
      }

      return {
        nextAction: FreeNextActionType.gen,
        // The order matters: the history is emptied before the strip is refreshed from it, so
        // photos of an earlier visit do not come back. Photos picked before this call are lost, so
        // it has to run first.
        async start(user) {
          await deps.history().getState().clearAll();
          sheet.getState().initializeEmptyList();
          await sheet.getState().refreshFromMediaSource();
          // Without a user nobody can be checked, and `nextAction` keeps its current value.
          if (!user) return;
          // Members get their button without a request; the free-use check below is for `vipGrade`
          // 0.
          if (user.vipGrade >= 1) return set({ nextAction: FreeNextActionType.vipGen });
          const nextAction = await deps.checkAdConf(example.id, user.userId);
          logger.debug(`AieditMultipleImageUploadScreen initState, result: ${nextAction}`);
          set({ nextAction });
        },
        // Does not reject when reading or adding fails: the error is logged and shown as a toast,
        // with the error's text after the prefix. The history is not touched.
        async addPicked(fileName) {
          try {
            const bytes = await deps.readPhoto(fileName);
            if (!bytes) return;
            sheet.getState().addImage({ type: ImageSlotKind.image, bytes, fileName });
          } catch (error) {
            logger.error(`savePickedImage error: ${error}`);
            set({ effect: { type: "toast", text: `${texts.savePhotoFailed}${error}` } });
          }
        },
        removeTile(tile) {
          const tiles = sheet.getState().imageDatas;
          // Compared by type and file name, not by object identity, so a tile taken from an older
          // state is still found. With no match the index is -1 and the strip stays as it is.
          const at = tiles.findIndex((t) => t.type === tile.type && t.fileName === tile.fileName);
          if (at >= 0) sheet.getState().removeImage(at);
          const history = deps.history().getState();
          const entry = history.entries.find((e) => e.path === tile.fileName);
          // Not awaited, because the strip is already up to date and the history logs a failed
          // write itself.
          if (entry) void history.removeAiEditMediaLocalDataSource(entry);
          logger.info(`Image removed: ${tile.fileName}`);
        },
        async create(user, toWait) {
          // Stays undefined when the guard skips the callback, so a second tap during a running
          // creation ends like one that leads nowhere.
          let end: GuardedEnd;
          // A double tap would otherwise send, and charge for, two edits.
          await creating.run(async () => (end = await createOnRoad(user, toWait)));
          return end;
        },
        effectHandled: () => set({ effect: undefined }),
      };
    });
  return { store: build(), sheet };
}

export type MultipleUploadStore = ReturnType<typeof createMultipleUploadStore>["store"];
