// The look of the app's toast and of its modal loading indicator, over antd-mobile.
import "./antdRender";
import "./overlays.css";
import { Mask, SpinLoading, Toast } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";

let toastCount = 0;

/**
 * Shows a toast and calls `shown` once it has faded in (or was taken down before); gives back
 * the function that takes it down.
 */
export function presentToast(text: string, shown: () => void): () => void {
  // Each toast is told apart from the one before it, which may still be fading out.
  toastCount += 1;
  const own = `app-toast-${toastCount}`;
  // Closed by the queue, not by a timer of the toolkit's: the queue decides when the next shows.
  const handler = Toast.show({
    content: text,
    duration: 0,
    position: "center",
    maskClickable: true,
    maskClassName: `app-toast ${own}`,
  });
  let closed = false;
  const fadedIn = () => {
    const mask = document.querySelector(`.${own}`);
    return mask !== null && getComputedStyle(mask).opacity === "1";
  };
  const check = () => {
    if (closed || fadedIn()) shown();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  return () => {
    closed = true;
    handler.close();
  };
}

function LoadingOverlay({ visible, text }: { visible: boolean; text: string }) {
  // No onMaskClick: a tap on the mask must not close the indicator.
  return (
    <Mask visible={visible} disableBodyScroll opacity="default" className="app-loading-mask">
      <div className="app-loading" role="alert" aria-busy="true">
        <SpinLoading color="white" style={{ "--size": "32px" }} />
        {text && <span className="app-loading-text">{text}</span>}
      </div>
    </Mask>
  );
}

let loadingRoot: Root | undefined;
let loadingText = "";

export function presentLoading(text: string): void {
  if (!loadingRoot) {
    const host = document.createElement("div");
    document.body.appendChild(host);
    loadingRoot = createRoot(host);
  }
  loadingText = text;
  loadingRoot.render(<LoadingOverlay visible text={text} />);
}

export function hideLoading(): void {
  loadingRoot?.render(<LoadingOverlay visible={false} text={loadingText} />);
}
