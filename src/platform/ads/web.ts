// The native half of the ad plug-in in a browser: it answers the channel calls and sends the
// events an ad SDK sends, drawing its ads over the page. Tests script its answers through
// `window.__adScript` (read at every call) and read the calls it received from `window.__adCalls`.
import { el } from "@/platform/webDom";
import type { AdEventHandler, AdMethod, AdNative } from "./native";
import { feedChannel, rewardChannel } from "./native";
import { type AdOverlay, showAdOverlay } from "./webOverlay";

export interface AdScript {
  /** "fail": the "initSDK" call fails. */
  init?: "ok" | "fail";
  /** How the splash ad goes; "silent" sends no event at all, "reject" fails the call itself. */
  splash?: "show" | "loadFail" | "renderFail" | "silent" | "reject";
  /** How long the splash ad runs before it closes itself. */
  splashMs?: number;
  /** How a reward video goes; "unavailable" answers false, "reject" fails the call. */
  reward?: "reward" | "noReward" | "error" | "unavailable" | "reject";
  rewardMs?: number;
  /** "fail": feed ads report a render failure. */
  feed?: "show" | "fail";
}

export interface AdCall {
  method: AdMethod;
  args: Record<string, unknown>;
}

type ScriptHost = { __adScript?: AdScript; __adCalls?: AdCall[] };

function host(): ScriptHost {
  return globalThis as ScriptHost;
}

function script(): AdScript {
  return host().__adScript ?? {};
}

const later = (ms: number, run: () => void) => setTimeout(run, ms);

export function createWebAdNative(): AdNative {
  const calls: AdCall[] = [];
  host().__adCalls = calls;
  const splashListeners = new Set<(event: unknown) => void>();
  const handlers = new Map<string, AdEventHandler>();
  let adsEnabled = false;
  let initialised = false;
  let nextViewId = 1;

  const splashEvent = (id: unknown, name: string) => {
    for (const listener of splashListeners) listener({ id, name });
  };
  const callBack = (channel: string, method: string, args: Record<string, unknown> = {}) =>
    handlers.get(channel)?.(method, args);

  function runSplash(id: unknown): void {
    const mode = script().splash ?? "show";
    if (mode === "silent") return;
    if (!initialised || !adsEnabled || mode === "loadFail") {
      later(50, () => splashEvent(id, "onSplashAdLoadFail"));
      return;
    }
    later(50, () => splashEvent(id, "onSplashAdLoadSuccess"));
    if (mode === "renderFail") {
      later(80, () => splashEvent(id, "onSplashRenderFail"));
      return;
    }
    later(80, () => showSplash(id, script().splashMs ?? 3000));
  }

  function showSplash(id: unknown, durationMs: number): void {
    let ended = false;
    let left = Math.max(1, Math.ceil(durationMs / 1000));
    const overlay: AdOverlay = showAdOverlay("splash-ad", "MirevaAI", () =>
      splashEvent(id, "onAdClicked"),
    );
    const end = (how: "onAutoSkip" | "onAutoClose") => {
      if (ended) return;
      ended = true;
      clearInterval(tick);
      clearTimeout(close);
      overlay.remove();
      splashEvent(id, how);
      splashEvent(id, "onAdEnd");
    };
    const label = () => ({
      label: `跳过 ${left}`,
      testId: "splash-ad-skip",
      onTap: () => end("onAutoSkip"),
    });
    overlay.setButton(label());
    const tick = setInterval(() => {
      left = Math.max(1, left - 1);
      overlay.setButton(label());
    }, 1000);
    const close = setTimeout(() => end("onAutoClose"), durationMs);
    splashEvent(id, "onSplashRenderSuccess");
    splashEvent(id, "onAdShow");
  }

  function runReward(channel: string): boolean {
    const mode = script().reward ?? "reward";
    if (mode === "unavailable" || !initialised) return false;
    const overlay = showAdOverlay("reward-ad", "奖励视频", () =>
      callBack(channel, "onAdVideoBarClick"),
    );
    const close = () => {
      clearTimeout(finish);
      overlay.remove();
      callBack(channel, "onAdClose");
    };
    overlay.setButton({
      label: "跳过",
      testId: "reward-ad-skip",
      onTap: () => {
        callBack(channel, "onSkippedVideo");
        close();
      },
    });
    const finish = setTimeout(() => {
      if (mode === "error") {
        callBack(channel, "onVideoError");
        overlay.remove();
        return;
      }
      callBack(channel, "onVideoComplete");
      callBack(channel, "onRewardVerify", { verify: mode === "reward" });
      overlay.setButton({ label: "关闭", testId: "reward-ad-close", onTap: close });
    }, script().rewardMs ?? 3000);
    later(0, () => callBack(channel, "onAdShow"));
    return true;
  }

  return {
    async call(method, args) {
      calls.push({ method, args });
      switch (method) {
        case "initSDK":
          if (script().init === "fail") throw new Error("ad SDK initialisation failed");
          initialised = true;
          adsEnabled = args.canAdEnabled === true;
          return true;
        case "showSplashAd":
          if (script().splash === "reject") throw new Error("splash ad request failed");
          runSplash(args.id);
          return null;
        case "showRewardAd":
          if (script().reward === "reject") throw new Error("reward ad request failed");
          return runReward(rewardChannel(String(args.rewardId ?? "")));
      }
    },
    listenSplashEvents(listener) {
      splashListeners.add(listener);
      return () => splashListeners.delete(listener);
    },
    setEventHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
    createFeedView(hostElement, params, onCreated) {
      const viewId = nextViewId++;
      const card = el(
        "div",
        {
          width: "100%",
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: "linear-gradient(135deg, #1F2A44, #3B1F4A)",
          color: "rgba(255,255,255,0.8)",
          fontSize: "13px",
        },
        "广告 · 示例推广",
      );
      card.dataset.testid = "feed-ad";
      hostElement.appendChild(card);
      const created = later(0, () => {
        onCreated(viewId);
        const channel = feedChannel(viewId);
        if (script().feed === "fail") return callBack(channel, "onRenderFail");
        const height = typeof params.height === "number" ? params.height : undefined;
        callBack(channel, "onRenderSuccess", height === undefined ? {} : { height });
        callBack(channel, "onShow");
      });
      return () => {
        clearTimeout(created);
        card.remove();
        handlers.delete(feedChannel(viewId));
      };
    },
  };
}
