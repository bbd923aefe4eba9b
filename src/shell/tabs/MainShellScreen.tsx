// The screen of the five-tab shell: the selected tab's page, the tab bar, and the sign-in gate in
// front of the tabs after the first. Screens ask it for a sign-in through the notification hub.
import { BusinessNotificationHubType, useHubListener } from "@/core/hub";
import { ShellBranches, useNavigationShell } from "@/navigation";
import { MainTabBar } from "./MainTabBar";
import styles from "./tabs.module.css";
import { useLoginGate } from "./useLoginGate";

const SIGN_IN_REQUESTS = [BusinessNotificationHubType.onekeySignLogin] as const;

export default function MainShellScreen() {
  const { currentIndex } = useNavigationShell();
  const gate = useLoginGate();
  // The hub clears each request once it is handled, so the next request opens the sign-in again.
  useHubListener(SIGN_IN_REQUESTS, () => gate.loginAuth());

  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        <ShellBranches />
      </div>
      <MainTabBar currentIndex={currentIndex} onTap={gate.tapTab} />
    </div>
  );
}
