// The cashier web view in a browser: an iframe. The cashier page loads a small bridge script that
// reports its page events, asks before it navigates, carries channel messages, and runs the
// scripts the host sends. The host listens only to its own frame, and only at the origin of the
// page it let the frame load.
import type { PayWebEvents, PayWebHost, PayWebPage } from "./index";

/** Every bridge message carries this mark, so other messages on the window are ignored. */
export const BRIDGE_MARK = "payWebBridge";

type PageMessage =
  | { kind: "started" | "finished"; url: string }
  | { kind: "navigate"; id: number; url: string }
  | { kind: "channel"; name: string; message: string }
  | { kind: "permission"; id: number; resources: string[] }
  | { kind: "ran"; id: number; error?: string };

const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
};

export const webPayWebHost: PayWebHost = {
  open(container, url, channels, events) {
    const frame = document.createElement("iframe");
    let origin = originOf(url);
    // Camera and microphone only ever for the cashier's own origin.
    frame.allow = `camera ${origin}; microphone ${origin}`;
    frame.referrerPolicy = "no-referrer";
    frame.dataset.testid = "pay-web-frame";
    Object.assign(frame.style, { border: "0", width: "100%", height: "100%", display: "block" });

    let nextRun = 0;
    const runs = new Map<number, { resolve(): void; reject(e: Error): void }>();
    const post = (message: object) =>
      frame.contentWindow?.postMessage({ [BRIDGE_MARK]: 1, ...message }, origin);

    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const data = event.data as (PageMessage & { [BRIDGE_MARK]?: number }) | undefined;
      if (data?.[BRIDGE_MARK] !== 1) return;
      void handle(data, events);
    };

    async function handle(data: PageMessage, on: PayWebEvents) {
      switch (data.kind) {
        case "started":
          return on.onPageStarted(data.url);
        case "finished":
          return on.onPageFinished(data.url);
        case "navigate": {
          const decision = await on.onNavigationRequest(data.url);
          const allow = decision === "navigate" && /^https?:\/\//i.test(data.url);
          post({ kind: "navigation", id: data.id, allow });
          if (allow) origin = originOf(data.url);
          return;
        }
        case "channel":
          if (channels.includes(data.name)) on.onChannelMessage(data.name, String(data.message));
          return;
        case "permission": {
          const grant = await on.onPermissionRequest(origin, data.resources);
          return post({ kind: "permission", id: data.id, grant });
        }
        case "ran": {
          const run = runs.get(data.id);
          runs.delete(data.id);
          if (data.error) run?.reject(new Error(data.error));
          else run?.resolve();
        }
      }
    }

    window.addEventListener("message", onMessage);
    if (origin) frame.src = url;
    container.appendChild(frame);

    const page: PayWebPage = {
      runScript(script) {
        return new Promise((resolve, reject) => {
          if (!frame.contentWindow) return reject(new Error("no page"));
          const id = ++nextRun;
          runs.set(id, { resolve, reject });
          post({ kind: "run", id, script });
        });
      },
      dispose() {
        window.removeEventListener("message", onMessage);
        for (const run of runs.values()) run.reject(new Error("closed"));
        runs.clear();
        frame.remove();
      },
    };
    return page;
  },
};
