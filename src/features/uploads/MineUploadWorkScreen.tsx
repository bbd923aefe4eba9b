// "/mineUploadWorkScreen": the form on which a signed-in user submits pictures of a work for
// review, with a sub-category, a phone number proved by an SMS code and the upload agreement.
import { useRef, useState } from "react";
import { useStore } from "zustand";
import { BusinessNotificationHub, BusinessNotificationHubType } from "@/core/hub";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { settings } from "@/core/settings";
import { ToastUtil } from "@/core/toast";
import { useNavigator, WEB_VIEW_PATH } from "@/navigation";
import { pickPermittedImage, type ScreenContext, useScreenContext } from "@/tasks/picking";
import { CustomAppBar, LEAVING, useOwned, useTapGuard } from "@/ui";
import { CODE_LENGTH, CodeButton, codeButtonLabel } from "@/ui/phoneCode";
import { createCodeCountdown, requestUploadCode } from "./codeCountdown";
import { uploadTexts } from "./texts";
import { showUploadCategorySheet } from "./UploadCategorySheet";
import { UploadCategoryChips, UploadCategoryTitleBar } from "./UploadCategoryViews";
import { UploadPictureRow } from "./UploadPictureRow";
import { UploadDigitField, UploadTemplatePhoneInput } from "./UploadTemplatePhoneInput";
import styles from "./uploads.module.css";
import { getWorkMediaDatas, getWorksForCategory, nextMediaId } from "./uploadWorkState";
import { uploadWorkStore } from "./uploadWorkStore";

/** The pause before the form closes after a submission, as the product has it. */
const CLOSE_DELAY_MS = 0.2;

/**
 * The picker can outlive the screen, so `isShown` is asked after the wait; without it a late
 * picture would land in the shared store after the user had left. A pick that yields no bytes adds
 * nothing. The fresh `mediaId` is what the picture row uses as its key and for removal.
 */
async function addPicture(context: ScreenContext): Promise<void> {
  const bytes = await pickPermittedImage(context);
  if (!bytes || !context.isShown()) return;
  uploadWorkStore.getState().addUploadMedia({ type: "image", data: bytes, mediaId: nextMediaId() });
}

/**
 * The form's state lives in two places. Categories, sub-categories, pictures and the agreement
 * tick are in the shared `uploadWorkStore`, while name, phone and code are local to this component
 * and are lost when it unmounts.
 */
export default function MineUploadWorkScreen() {
  const t = useTexts(uploadTexts);
  const navigator = useNavigator();
  const context = useScreenContext();
  const state = useStore(uploadWorkStore);
  // The countdown belongs to this screen, and its `dispose` is passed along as the cleanup.
  const countdown = useOwned(createCodeCountdown, (owned) => owned.getState().dispose());
  const codeState = useStore(countdown);
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  // Shared by two fields: a complete phone number moves the focus here, and a complete code takes
  // it away again.
  const codeRef = useRef<HTMLInputElement>(null);
  // The upload and submission of one work: a further tap does nothing until it has ended.
  const submitGuard = useTapGuard();

  // Hands the sheet what is already kept for the selected category. An empty `cacheCategories`
  // makes the sheet load the list from the server. Without a selected category there is nothing to
  // offer, so the tap does nothing.
  const openSheet = () => {
    const category = state.selectedCategory;
    if (!category) return;
    const item = getWorksForCategory(state, category.id);
    showUploadCategorySheet({
      categoryId: category.id,
      categoryName: category.name,
      cacheCategories: item?.cacheCategories ?? [],
      selectedSubCategory: item?.selectedSubCategory,
      // The list is stored beside the choice, so the next opening for this category can show it
      // without another request.
      onConfirm(chosen, list) {
        uploadWorkStore.getState().selectSubCategory(chosen);
        uploadWorkStore.getState().setWorkItemCacheCategories(list);
      },
    });
  };

  // The current phone text is passed as it stands when the button is tapped. `isShown` goes along
  // as a function, not a value, so that it can be asked again after the request has been answered.
  const sendCode = () =>
    requestUploadCode(phone, {
      sendCode: (number) => uploadWorkStore.getState().sendCode(number),
      toast: (text) => ToastUtil.showToast(text),
      countdown,
      isShown: context.isShown,
    });

  // Checks run from cheap to costly: sign-in, name, phone and code are tested locally, and the
  // first one missing is toasted and ends the tap before any request is made.
  const submit = async () => {
    const user = authStore.getState().user;
    if (!user) return ToastUtil.showToast(t.signInAgain);
    if (!name) return ToastUtil.showToast(t.needWorkName);
    if (!phone) return ToastUtil.showToast(t.needPhone);
    if (!code) return ToastUtil.showToast(t.needCode);
    const form = uploadWorkStore.getState();
    // A failed code check is returned as a value, not thrown, so its message is toasted after the
    // loading wrapper has finished.
    const outcome = await ToastUtil.whileLoading(t.uploading, async () => {
      // The code must be verified before `submitWork` runs; a wrong code therefore ends the
      // attempt before the work is submitted.
      const check = await form.verifyCode(phone, code);
      if (!check.verified) return { refusal: check.message ?? "验证码验证失败，请重试" };
      return { work: await form.submitWork(user, phone) };
    });
    if (outcome.refusal !== undefined) return ToastUtil.showToast(outcome.refusal);
    // No work came back, so the form stays open with its input and neither the notification nor
    // the success toast goes out.
    if (!outcome.work) return undefined;
    // Tells listeners elsewhere that the uploaded works have changed; it is sent only after a work
    // has been submitted.
    BusinessNotificationHub.sendNotification(BusinessNotificationHubType.uploadWorkRefresh);
    ToastUtil.showToast(t.uploaded);
    setTimeout(() => {
      // Asked when the timer fires, because the user may have left by then and `pop` would take
      // away a different screen.
      if (context.isShown()) navigator.pop();
    }, CLOSE_DELAY_MS);
    // Only the successful path hands `LEAVING` to the tap guard that runs this function.
    return LEAVING;
  };

  const openAgreement = () =>
    navigator.push(WEB_VIEW_PATH, {
      url: `${settings.docHost}${settings.creatorAgreementPath}`,
      title: t.agreementTitle,
    });

  // Used below for its actions only. Values that are drawn come from `state`, which is subscribed
  // and so re-renders the form.
  const form = uploadWorkStore.getState();
  return (
    <div className={styles.formPage} data-testid="upload-form">
      <CustomAppBar title={t.uploadWorks} />
      <div className={styles.formScroll}>
        <div className={styles.formHeading}>{t.chooseCategory}</div>
        <UploadCategoryChips state={state} onSelect={form.selectCategory} />
        <UploadCategoryTitleBar state={state} onOpenSheet={openSheet} />
        <UploadPictureRow
          pictures={getWorkMediaDatas(state)}
          onAdd={() => void addPicture(context)}
          onRemove={form.removeWork}
        />
        <textarea
          className={styles.nameField}
          aria-label="请填写出众的名称"
          placeholder="请填写出众的名称"
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
        <UploadTemplatePhoneInput value={phone} onChange={setPhone} next={codeRef} />
        <UploadDigitField
          glyph="✓"
          label={t.codeHint}
          kind="code"
          value={code}
          inputRef={codeRef}
          onChange={(text) => {
            setCode(text);
            // The last digit ends the typing, so the field gives up the focus.
            if (text.length === CODE_LENGTH) codeRef.current?.blur();
          }}
        >
          <CodeButton
            text={codeButtonLabel(codeState, t)}
            disabled={!codeState.canSend}
            onClick={() => void sendCode()}
            className={`ui-plain-button ${styles.codeButton}`}
          />
        </UploadDigitField>
      </div>
      <div className={styles.formFooter}>
        <button
          type="button"
          className={styles.submitButton}
          onClick={() => void submitGuard.run(submit)}
        >
          {t.submitForReview}
        </button>
        <div className={styles.agreementRow}>
          <button
            type="button"
            aria-pressed={state.agreeToTerms}
            aria-label={t.agreementLink}
            className={`ui-plain-button ${state.agreeToTerms ? styles.tickOn : styles.tickOff}`}
            onClick={form.toggleAgreeToTerms}
          />
          <span className={styles.agreementText} onClick={openAgreement}>
            {t.agreementLead}
            <span className={styles.agreementLink}>{t.agreementLink}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
