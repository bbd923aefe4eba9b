// The gallery of the app's dialogs, each opened with sample texts and actions that do nothing
// or only write a debug line, so that their look can be checked.
import { useState } from "react";
import { logger } from "@/core/log";
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { useNavigator } from "@/navigation";
import { showRealNameVerificationDialog } from "@/pay";
import { PrivacyPolicyDialog } from "@/shell/consent";
import { AgreementConfirmDialog } from "@/shell/login";
import { TASK_COMPLETE_TIP_PATH, TaskLoadingDialog } from "@/tasks/dialogs";
import { CustomAppBar, showAlertDialog, showProductTemplateDialog } from "@/ui";
import styles from "./DebugList.module.css";
import { type DebugRow, DebugRows } from "./DebugRows";
import { SAMPLE_PICTURE_URL } from "./debugSettings";
import { showVipOpenTipDialog, showWarmTipDialog } from "./TipDialogs";

const nothing = () => {};
/** Twenty minutes: the loading dialog stays up as long as anyone looks at it. */
const LONG_WAIT_MS = 1_200_000;

export default function DebugDialogCollectionScreen() {
  const navigator = useNavigator();
  const [inline, setInline] = useState<"agreement" | "privacy">();
  const rows: DebugRow[] = [
    {
      title: "showContentDiaLog",
      // Only whether an answer came back is logged: never the name or the ID number.
      onTap: () =>
        void showRealNameVerificationDialog().then((result) =>
          logger.debug(`verification: ${result !== undefined}`),
        ),
    },
    {
      title: "showMemberActivationLimitedOfferDialog",
      onTap: () =>
        showMemberActivationLimitedOfferDialog(
          () => logger.debug("limited offer: open"),
          () => logger.debug("limited offer closed"),
        ),
    },
    {
      title: "showVipOpenTipDialog",
      onTap: () => void showVipOpenTipDialog(nothing, nothing, nothing),
    },
    {
      title: "showWarmTipDialog",
      onTap: () =>
        void showWarmTipDialog(
          () => logger.debug("warm tip: cancel"),
          () => logger.debug("warm tip: confirm"),
        ),
    },
    {
      title: "只需要商品图",
      onTap: () =>
        showProductTemplateDialog(
          "只需要商品图,得到商拍图",
          "一键做同款",
          SAMPLE_PICTURE_URL,
          nothing,
          nothing,
        ),
    },
    {
      title: "showContentDiaLog",
      onTap: () =>
        showAlertDialog("上传失败", "是否前往微信联系客服？", "重新上传", nothing, nothing),
    },
    { title: "showLoginComfirmProtocolDialog", onTap: () => setInline("agreement") },
    { title: "ExpandablePrivacyPolicyDialog", onTap: () => setInline("privacy") },
    {
      title: "TaskLoadingDialog",
      onTap: () =>
        void TaskLoadingDialog.runWithLoading(
          () => new Promise<string>((resolve) => setTimeout(() => resolve("123"), LONG_WAIT_MS)),
        ),
    },
    {
      title: "TaskCompleteTipDialog",
      onTap: () => void navigator.push(TASK_COMPLETE_TIP_PATH, nothing),
    },
  ];
  const closeInline = () => setInline(undefined);
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Debug Collection" />
      <DebugRows rows={rows} />
      {inline === "agreement" && (
        <AgreementConfirmDialog onAgree={closeInline} onClose={closeInline} />
      )}
      {inline === "privacy" && (
        <PrivacyPolicyDialog
          agreeing={false}
          onOpenDocument={nothing}
          onRefuse={closeInline}
          onAgree={closeInline}
        />
      )}
    </div>
  );
}
