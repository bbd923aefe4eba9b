// The page of a location that matches no route, of a route opened without its record, and of a
// screen that failed: the theme's app bar titled "Error", whose back always leads somewhere.

import { HOME_PATH } from "@/navigation";
import { useNavigator } from "@/navigation/hooks";
import type { ScreenProps } from "@/navigation/types";
import { CustomAppBar } from "@/ui";
import styles from "./ErrorPage.module.css";

export default function ErrorPage({ params }: ScreenProps<{ message: string }>) {
  const navigator = useNavigator();
  // Opened at the root (a bad address typed in), there is nothing to pop back to: go home.
  const back = () => (navigator.canPop() ? navigator.pop() : navigator.go(HOME_PATH));
  return (
    <div className={styles.page}>
      <CustomAppBar title="Error" look="theme" onBack={back} />
      <main className={styles.body}>An error occurred: {params.message}</main>
    </div>
  );
}
