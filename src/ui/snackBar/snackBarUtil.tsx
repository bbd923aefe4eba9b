// Shows the daily-photo banner at the top of the screen, one at a time: a new one replaces the
// one shown at once, without its animation.
import { createRoot, type Root } from "react-dom/client";
import { TopSnackBar } from "./TopSnackBar";

let shown: { root: Root; host: HTMLElement } | undefined;

export const SnackBarUtil = {
  show(imageUrl: string, onTap: () => void): void {
    SnackBarUtil.dismiss();
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    const mine = { root, host };
    shown = mine;
    // Only this banner's own end removes it: a replaced banner's late end does nothing.
    const dismissThis = () => {
      if (shown === mine) SnackBarUtil.dismiss();
    };
    root.render(<TopSnackBar imageUrl={imageUrl} onTap={onTap} onDismiss={dismissThis} />);
  },

  dismiss(): void {
    const current = shown;
    if (!current) return;
    shown = undefined;
    current.root.unmount();
    current.host.remove();
  },
};
