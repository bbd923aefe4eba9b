// The ad SDK in a browser: it answers as the SDK does and sends the events the SDK sends, drawing
// its ads over the page. Tests script its answers through `window.__adScript` (read at every
// call) and read the calls it received from `window.__adCalls`.
import { el } from "@/platform/webDom";
import type { AdEventHandler, AdPlatform } from "./platform";
import type { AdOverlay } from "./webOverlay";

const SPLASH_LOOK = { caption: "MirevaAI", line: "这是一条演示用的开屏广告" };
const REWARD_LOOK = { caption: "奖励视频", line: "这是一条演示用的激励视频广告" };

export interface AdScript {
  /** "fail": the SDK refuses to start. */
  init?: "ok" | "fail";
  /**
   * How the splash ad goes; "none": the SDK has no ad for this launch; "silent" sends no event at
   * all, "reject" fails the call itself.
   */
  splash?: "show" | "none" | "loadFail" | "renderFail" | "silent" | "reject";
  /** How long the splash ad runs before it closes itself. */
  splashMs?: number;
  /** How a reward video goes; "unavailable" answers false, "reject" fails the call. */
  reward?: "reward" | "noReward" | "error" | "unavailable" | "reject";
  rewardMs?: number;
  /** "fail": feed ads report a render failure. */
  feed?: "show" | "fail";
}

export interface AdCall {
  method: "start" | "showSplash" | "showReward";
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

// What the SDK draws loads with the first ad it shows: most launches show none.
const loadOverlay = () => import("./webOverlay").then((m) => m.showAdOverlay);

export function createWebAds(): AdPlatform {
  const calls: AdCall[] = [];
  host().__adCalls = calls;
  const splashListeners = new Set<(event: unknown) => void>();
  let enabled = false;
  let initialised = false;

  const splashEvent = (id: unknown, name: string) => {
    for (const listener of splashListeners) listener({ id, name });
  };
  // The SDK keeps one reward listener per ad unit: a later video's replaces an earlier one's.
  const rewardListeners = new Map<string, AdEventHandler>();

  function runSplash(id: unknown): void {
    const mode = script().splash ?? "show";
    if (mode === "silent") return;
    // With no ad to show the SDK says so at once: it has nothing to load, so nothing to wait for.
    if (!initialised || !enabled || mode === "none") {
      queueMicrotask(() => splashEvent(id, "onSplashAdLoadFail"));
      return;
    }
    if (mode === "loadFail") {
      later(50, () => splashEvent(id, "onSplashAdLoadFail"));
      return;
    }
    later(50, () => splashEvent(id, "onSplashAdLoadSuccess"));
    if (mode === "renderFail") {
      later(80, () => splashEvent(id, "onSplashRenderFail"));
      return;
    }
    const overlayLoaded = loadOverlay();
    later(
      80,
      () => void overlayLoaded.then((show) => showSplash(id, script().splashMs ?? 3000, show)),
    );
  }

  function showSplash(
    id: unknown,
    durationMs: number,
    showAdOverlay: Awaited<ReturnType<typeof loadOverlay>>,
  ): void {
    let ended = false;
    let left = Math.max(1, Math.ceil(durationMs / 1000));
    const overlay: AdOverlay = showAdOverlay("splash-ad", SPLASH_LOOK, () =>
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

  async function runReward(rewardId: string): Promise<boolean> {
    const callBack = (name: string, args: Record<string, unknown> = {}) =>
      rewardListeners.get(rewardId)?.(name, args);
    const mode = script().reward ?? "reward";
    if (mode === "unavailable" || !initialised) return false;
    const showAdOverlay = await loadOverlay();
    const overlay = showAdOverlay("reward-ad", REWARD_LOOK, () => callBack("onAdVideoBarClick"));
    const close = () => {
      clearTimeout(finish);
      overlay.remove();
      callBack("onAdClose");
    };
    overlay.setButton({
      label: "跳过",
      testId: "reward-ad-skip",
      onTap: () => {
        callBack("onSkippedVideo");
        close();
      },
    });
    const finish = setTimeout(() => {
      if (mode === "error") {
        callBack("onVideoError");
        overlay.remove();
        return;
      }
      callBack("onVideoComplete");
      callBack("onRewardVerify", { verify: mode === "reward" });
      overlay.setButton({ label: "关闭", testId: "reward-ad-close", onTap: close });
    }, script().rewardMs ?? 3000);
    later(0, () => callBack("onAdShow"));
    return true;
  }

  return {
    async start({ appId, adsEnabled }) {
      calls.push({ method: "start", args: { appId, adsEnabled } });
      if (script().init === "fail") throw new Error("ad SDK initialisation failed");
      initialised = true;
      enabled = adsEnabled;
    },
    listenSplashEvents(listener) {
      splashListeners.add(listener);
      return () => splashListeners.delete(listener);
    },
    async showSplash(request) {
      calls.push({ method: "showSplash", args: request });
      if (script().splash === "reject") throw new Error("splash ad request failed");
      runSplash(request.id);
    },
    async showReward(rewardId, onEvent) {
      calls.push({ method: "showReward", args: { rewardId } });
      rewardListeners.set(rewardId, onEvent);
      if (script().reward === "reject") throw new Error("reward ad request failed");
      return runReward(rewardId);
    },
    createFeedView(hostElement, params, onEvent) {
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
        if (script().feed === "fail") return onEvent("onRenderFail", {});
        const height = typeof params.height === "number" ? params.height : undefined;
        onEvent("onRenderSuccess", height === undefined ? {} : { height });
        onEvent("onShow", {});
      });
      return () => {
        clearTimeout(created);
        card.remove();
      };
    },
  };
}
