// "/webview": a title bar over one web page of the app's document hosts.
import { useEffect, useRef, useState } from "react";
import { useTexts } from "@/core/locale";
import { CustomAppBar } from "@/ui";
import { webViewTexts } from "./texts";
import styles from "./WebViewPage.module.css";
import { webViewTarget } from "./webViewTarget";

export interface WebViewPageParams {
  url: string;
  title: string;
}

function openOutside(url: string): boolean {
  return window.open(url, "_blank", "noopener,noreferrer") !== null;
}

export default function WebViewPage({ params }: { params: WebViewPageParams }) {
  const [target] = useState(() => webViewTarget(params.url));
  const [opened, setOpened] = useState(false);
  const tried = useRef(false);
  const t = useTexts(webViewTexts);

  useEffect(() => {
    // Once per page, also when React mounts it twice in development.
    if (target.kind !== "outside" || tried.current) return;
    tried.current = true;
    setOpened(openOutside(target.url));
  }, [target]);

  return (
    <div className={styles.page}>
      <CustomAppBar title={params.title} />
      {target.kind === "inApp" && (
        <iframe
          className={styles.frame}
          src={target.url}
          title={params.title}
          sandbox={target.sandbox}
          referrerPolicy="no-referrer"
          data-testid="webview-frame"
        />
      )}
      {target.kind === "refused" && <div className={styles.notice}>{t.refused}</div>}
      {target.kind === "outside" && (
        <div className={styles.notice}>
          {opened ? (
            t.outside
          ) : (
            // A browser may block a window the page opens by itself; a tap opens it for sure.
            <button className={styles.open} onClick={() => setOpened(openOutside(target.url))}>
              {t.openOutside}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
