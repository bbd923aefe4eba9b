// What the ad SDK draws over the app, in a browser: a full-screen splash or reward ad with its
// countdown and buttons. Plain DOM, because on a phone the native SDK draws it, not the app.
import { el, leaveTakingTaps, sdkScreen } from "@/platform/webDom";

export interface OverlayButton {
  label: string;
  testId: string;
  onTap: () => void;
}

export interface AdOverlay {
  element: HTMLElement;
  setButton(button: OverlayButton | undefined): void;
  /** Closes it: it fades out over `AD_CLOSE_MS`, taking every tap on it, then leaves the page. */
  remove(): void;
}

/** How long a closed ad takes to fade out, as the SDK's own screen takes to go. */
export const AD_CLOSE_MS = 300;

/** The creative, whose second line says what kind of ad it stands for. */
const creativeWith = (line: string) => `
<svg viewBox="0 0 375 700" width="100%" height="100%" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
  <defs>
    <linearGradient id="qz-ad-bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1F2A44"/><stop offset="1" stop-color="#3B1F4A"/>
    </linearGradient>
  </defs>
  <rect width="375" height="700" fill="url(#qz-ad-bg)"/>
  <circle cx="300" cy="120" r="90" fill="#BBF246" opacity="0.18"/>
  <circle cx="70" cy="540" r="120" fill="#2CA8E2" opacity="0.16"/>
  <text x="32" y="320" fill="#FFFFFF" font-size="30" font-weight="600">示例品牌</text>
  <text x="32" y="360" fill="#FFFFFF" opacity="0.7" font-size="16">${line}</text>
</svg>`;

/** Draws an ad over the whole page; `testId` names it for browser tests. */
export function showAdOverlay(
  testId: string,
  { caption, line }: { caption: string; line: string },
  onCreativeTap: () => void,
): AdOverlay {
  const root = sdkScreen(testId, { zIndex: "2147483000", background: "#0B0C16" });

  const creative = el("div", { flex: "1", position: "relative", cursor: "pointer" });
  creative.innerHTML = creativeWith(line);
  creative.addEventListener("click", onCreativeTap);
  const tag = el(
    "span",
    {
      position: "absolute",
      left: "12px",
      bottom: "12px",
      padding: "1px 6px",
      borderRadius: "4px",
      background: "rgba(0,0,0,0.4)",
      color: "rgba(255,255,255,0.8)",
      fontSize: "11px",
    },
    "广告",
  );
  creative.appendChild(tag);

  const footer = el(
    "div",
    {
      height: "112px",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      color: "#FFFFFF",
      fontSize: "18px",
      fontWeight: "600",
      letterSpacing: "1px",
    },
    caption,
  );

  let button: HTMLButtonElement | undefined;
  let closing = false;
  root.append(creative, footer);
  document.body.appendChild(root);

  return {
    element: root,
    setButton(next) {
      button?.remove();
      button = undefined;
      if (!next) return;
      button = el(
        "button",
        {
          position: "absolute",
          top: "calc(env(safe-area-inset-top, 0px) + 16px)",
          right: "16px",
          padding: "6px 14px",
          border: "none",
          borderRadius: "16px",
          background: "rgba(0,0,0,0.5)",
          color: "#FFFFFF",
          fontSize: "13px",
        },
        next.label,
      );
      button.dataset.testid = next.testId;
      button.addEventListener("click", (event) => {
        event.stopPropagation();
        next.onTap();
      });
      root.appendChild(button);
    },
    remove() {
      if (closing) return;
      closing = true;
      root.style.transition = `opacity ${AD_CLOSE_MS}ms ease-out`;
      root.style.opacity = "0";
      leaveTakingTaps(root, AD_CLOSE_MS, () => root.remove());
    },
  };
}
