// The tip a wait screen shows about a running or finished task: a member may let it finish in
// the background, a non-member is told the work is ready. Its one button closes it and goes on.
import { useTexts } from "@/core/locale";
import { useAuth } from "@/core/session";
import { du } from "@/core/theme";
import {
  appNavigator,
  type Navigator,
  type ScreenProps,
  useNavigator,
  usePageRoute,
} from "@/navigation";
import { CustomTextButton, presentDialog } from "@/ui";
import type { ScreenContext } from "../picking";
import styles from "./TaskDialogs.module.css";
import { completeTipTexts, nonMemberTip } from "./texts";

/** Stands in for the looping loading animation of the tip. */
function LoadingRings() {
  return (
    <div className={styles.spinner} aria-hidden>
      <svg viewBox="0 0 100 100">
        {[
          { r: 40, dash: "60 190", seconds: 2.4 },
          { r: 30, dash: "40 150", seconds: 1.6 },
          { r: 20, dash: "30 95", seconds: 1 },
        ].map(({ r, dash, seconds }) => (
          <circle
            key={r}
            className={styles.ring}
            style={{ animationDuration: `${seconds}s` }}
            cx="50"
            cy="50"
            r={r}
            fill="none"
            stroke="#c6f44a"
            strokeWidth="4"
            strokeLinecap="round"
            strokeDasharray={dash}
          />
        ))}
        <circle className={styles.core} cx="50" cy="50" r="8" fill="#c6f44a" />
      </svg>
    </div>
  );
}

export function TaskCompleteTipDialog({ onButton }: { onButton(): void }) {
  const t = useTexts(completeTipTexts);
  const isMember = useAuth((s) => (s.user?.vipGrade ?? 0) >= 1);
  const title = isMember ? t.memberTitle : nonMemberTip.title;
  const button = isMember ? t.memberButton : nonMemberTip.button;
  return (
    <div className={styles.tip} role="alertdialog" aria-label={title}>
      <LoadingRings />
      <div className={styles.tipTitle}>{title}</div>
      <div className={styles.tipLine}>{t.savedToWorks}</div>
      <CustomTextButton
        text={button}
        width={du(232)}
        height={du(40)}
        radius={20}
        textStyle={{ fontSize: 14, fontWeight: 500, color: "#000" }}
        onClick={onButton}
      />
    </div>
  );
}

/** The route "/taskCompleteTipDialog": its button closes the dialog page, then runs the action. */
export default function TaskCompleteTipDialogScreen({ params: action }: ScreenProps<() => void>) {
  const navigator = useNavigator();
  const route = usePageRoute();
  return (
    <TaskCompleteTipDialog
      onButton={() => {
        const top = navigator.root.at(-1);
        if (top?.type === "page" && top.route.key === route?.key) navigator.pop();
        action();
      }}
    />
  );
}

/**
 * Shows the tip over the current screen; its button closes the tip and the screen that showed
 * it, then runs `action`. Neither a tap beside it nor the system back closes it.
 */
export function showTaskCompleteTipDialog(
  context: ScreenContext,
  action: () => void,
  navigator: Navigator = appNavigator(),
): void {
  if (!context.isShown()) return;
  void presentDialog<"button">(
    (close) => <TaskCompleteTipDialog onButton={() => close("button")} />,
    { closeOnMaskClick: false, fadeMs: 100, blocksBack: true },
  ).then((answer) => {
    if (answer !== "button") return;
    // On the next turn, as the closing dialog lets go of the page under it.
    setTimeout(() => {
      if (navigator.canPop()) navigator.pop();
      action();
    }, 0);
  });
}
