// One-key sell: a product image and a one-sentence prompt become a product-promotion video task,
// which the works tab then follows. Hot examples lead through the upload dialog and the AI
// copywriting sheet instead.
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { useShallow } from "zustand/shallow";
import type { AppException } from "@/core/http";
import { useTexts } from "@/core/locale";
import { authStore, useAuth } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { showComputerPowerDialog } from "@/membership/credit";
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import { MemberCenterScreenParam, PushOrigin, useNavigator, usePageRoute } from "@/navigation";
import { passRealNameCheck } from "@/pay";
import { RequestErrorHandler } from "@/tasks";
import { ImagePickCoordinator, useScreenContext } from "@/tasks/picking";
import { submitCreation } from "@/tasks/road";
import { CustomAppBar, showContentDialog, useOwned, useTapGuard } from "@/ui";
import { showCopywritingSheet } from "./CopywritingSheet";
import {
  type OneKeyImageUploadSheetEntity,
  type OneKeySellLocalImage,
  OneKeySellMappers,
} from "./entities";
import { haveSetNoHotExampleAlert, showHotExampleDialog } from "./HotExampleDialog";
import { leaveForWorks } from "./handoff";
import { showImageUploadDialog } from "./ImageUploadDialog";
import { ArrowRightIcon, CreditIcon } from "./icons";
import { ConfigPanel, HotStrip, ImageSlot, PromptPanel } from "./OnekeySellPanels";
import styles from "./oneKeySell.module.css";
import { createOneKeySellStore } from "./oneKeySellStore";
import { pickProductImage } from "./productImage";
import type { OnekeySellScreenParams } from "./routes";
import { estimatedCredit, uploadSheetEntity } from "./selection";
import { oneKeySellTexts } from "./texts";

export default function OnekeySellScreen({ params }: { params: OnekeySellScreenParams }) {
  const t = useTexts(oneKeySellTexts);
  const nav = useNavigator();
  const context = useScreenContext();
  const store = useOwned(
    () => createOneKeySellStore(),
    (owned) => owned.getState().dispose(),
  );
  const [coordinator] = useState(() => new ImagePickCoordinator());
  // Each part read on its own: a keystroke in the prompt repaints the prompt panel only.
  const s = useStore(
    store,
    useShallow((x) => ({
      isLoading: x.isLoading,
      isSubmitting: x.isSubmitting,
      hotTemplates: x.hotTemplates,
      selectedTemplateIndex: x.selectedTemplateIndex,
      selectedLocalImage: x.selectedLocalImage,
      exception: x.exception,
    })),
  );
  const balance = useAuth((a) => a.credit);
  const user = useAuth((a) => a.user);
  const credit = useStore(store, estimatedCredit);
  const pageKey = usePageRoute()?.key;
  // A screen left while it loaded opens no dialog over the one beneath it.
  const isOnTop = () => {
    const top = nav.root.at(-1);
    return context.isShown() && top?.type === "page" && top.route.key === pageKey;
  };

  const openMemberCenter = () => {
    const params = MemberCenterScreenParam({ origin: PushOrigin.aiedit });
    void nav.push(MEMBER_CENTER_PATH, { params });
  };

  const [handler] = useState(
    () =>
      new RequestErrorHandler({
        onMemberRequired: () =>
          showMemberActivationLimitedOfferDialog(() => {
            if (context.isShown()) openMemberCenter();
          }),
        onInsufficientCredit: () => showComputerPowerDialog(),
        onImageRejected: (_, message) =>
          showContentDialog(t.reminder, message || t.requestFailed, () => {}),
        onOtherError: (_, message) =>
          showContentDialog(t.reminder, message || t.requestFailed, () => {}),
      }),
  );

  /** Upload dialog, then the copywriting sheet; the sheet's re-upload comes back here. */
  const uploadThenWrite = (
    image: OneKeySellLocalImage,
    sheet: OneKeyImageUploadSheetEntity,
    credit: number,
    prompt: string | undefined,
  ) => {
    showImageUploadDialog(sheet, image, (picked, record) => {
      void showCopywritingSheet(picked, record, prompt, credit, (again, record2, text) =>
        uploadThenWrite(again, record2, credit, text),
      );
    });
  };

  const hotRoad = (index: number) => {
    const example = store.getState().hotTemplates[index];
    if (!example) return;
    const sheet = OneKeySellMappers.sheetEntity(example);
    uploadThenWrite({ kind: "empty" }, sheet, example.credit, example.prompt);
  };

  const openHotDialog = async (index: number, showNotHotExampleAlert: boolean) => {
    const { hotTemplates, infoConfigs } = store.getState();
    const chosen = await showHotExampleDialog(hotTemplates, infoConfigs, index, {
      showNotHotExampleAlert,
    });
    if (chosen !== undefined && context.isShown()) hotRoad(chosen);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the entry runs once per visit
  useEffect(() => {
    void (async () => {
      await store.getState().loadInitialData(params.categoryId ?? 0);
      if (!isOnTop() || haveSetNoHotExampleAlert()) return;
      const hot = store.getState().hotTemplates;
      const id = params.exampleId ?? hot[0]?.id;
      const index = hot.findIndex((e) => e.id === id);
      if (index >= 0) void openHotDialog(index, true);
    })();
    const signedIn = authStore.getState().user;
    if (signedIn) void store.getState().fetchUserCredit(signedIn.userId);
  }, [store]);

  // Each failure text is toasted once per time it is set, a repeated refusal included.
  const errorCount = useStore(store, (x) => x.errorCount);
  useEffect(() => {
    const text = store.getState().errorMessage;
    if (errorCount > 0 && text) ToastUtil.showToast(text);
  }, [errorCount, store]);

  const handled = useRef<AppException | undefined>(undefined);
  useEffect(() => {
    if (!s.exception || s.exception === handled.current) return;
    handled.current = s.exception;
    handler.handle(s.exception);
  }, [s.exception, handler]);

  const pickImage = async () => {
    if (!(await passRealNameCheck())) return;
    const bytes = await pickProductImage(coordinator, context);
    if (bytes && context.isShown()) store.getState().selectLocalImage(bytes);
  };

  // One guard for the screen's server work, as for its picks and the sheets that lead to a copy
  // parse: one creation per tap (the upload runs before the store marks the submission, and an
  // accepted task leaves for the works tab, so neither the flag nor the button can stop a second
  // tap), and no parse starts while a creation runs whose hand-over would throw it away.
  const guard = useTapGuard();
  const create = () =>
    guard.run(async () => {
      const signedIn = authStore.getState().user;
      if (!signedIn) return;
      if (store.getState().promptText === "") return ToastUtil.showToast("请输入提示词");
      return submitCreation({
        cover: { kind: "taskDialog" },
        run: () => store.getState().submitCreateSame(signedIn),
        handOver: (task) => leaveForWorks(nav, task.taskNo),
      });
    });

  const memberLink = balance < 1 && user !== undefined && user.vipGrade < 1;
  const loading = s.isLoading && s.hotTemplates.length === 0;
  return (
    <div className={styles.page}>
      <CustomAppBar title={params.title ?? "一键带货视频"} />
      {loading ? (
        <div className={styles.loading} role="progressbar" aria-label="loading" />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.heading}>热门模版</div>
          <HotStrip state={s} onOpen={(i) => void guard.run(() => openHotDialog(i, false))} />
          <ImageSlot
            image={s.selectedLocalImage}
            onPick={() => void guard.run(pickImage)}
            onRemove={() => store.getState().removeSelectedImage()}
          />
          <PromptPanel
            store={store}
            onAiCopy={() =>
              void guard.run(async () =>
                uploadThenWrite(
                  s.selectedLocalImage,
                  uploadSheetEntity(store.getState()),
                  credit,
                  undefined,
                ),
              )
            }
          />
          <ConfigPanel store={store} />
        </div>
      )}
      <div className={styles.footer}>
        <div className={styles.creditRow}>
          <CreditIcon />
          <span className={styles.creditText}>生成带货视频需要消耗{credit}算力</span>
          <button
            type="button"
            className={styles.creditLink}
            onClick={() => {
              if (user && user.vipGrade < 1) openMemberCenter();
            }}
          >
            {memberLink ? "开通会员获得算力" : `当前算力：${balance}`}
            <ArrowRightIcon />
          </button>
        </div>
        <button
          type="button"
          className={styles.createButton}
          disabled={s.isSubmitting}
          onClick={() => void create()}
        >
          {s.isSubmitting ? <span className={styles.spinner} /> : `生成需要消耗${credit}算力`}
        </button>
      </div>
    </div>
  );
}
