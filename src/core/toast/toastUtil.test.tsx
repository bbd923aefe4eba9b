// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from "vitest";
import { bindLoadingPages } from "./loadingPages";
import { ToastUtil } from "./toastUtil";

// The overlays load with the first toast; loaded here, the waits below time the toasts alone.
beforeAll(() => import("./overlays"), 60_000);

// Real timers: the toolkit animates with frames that fake timers do not drive.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const toastBox = () => document.querySelector(".app-toast .adm-toast-main");
const loadingMask = () => document.querySelector<HTMLElement>(".app-loading-mask");

/** A page stack bound to the indicator; `moved` changes it as the navigator would. */
function boundPages(start: string[]) {
  let stack = start;
  const listeners = new Set<() => void>();
  const moved = (next: string[]) => {
    stack = next;
    for (const listener of listeners) listener();
  };
  const unbind = bindLoadingPages({
    top: () => stack.at(-1),
    holds: (key) => stack.includes(key),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return { moved, unbind };
}

it("shows an error toast exactly like a toast, after the one before it", async () => {
  ToastUtil.showToast("网络异常");
  ToastUtil.showErrorToast("请求失败");
  await wait(300);
  expect(toastBox()?.textContent).toBe("网络异常");
  const first = toastBox()?.outerHTML;

  // With no loading indicator open, dismissing it leaves the toast alone.
  ToastUtil.dismissLoading();
  await wait(300);
  expect(toastBox()?.outerHTML).toBe(first);

  // The first toast's 2 s, its fade and the 100 ms gap: the error toast shows only then.
  await wait(1300);
  expect(toastBox()?.textContent).toBe("网络异常");
  await wait(1000);
  expect(toastBox()?.textContent).toBe("请求失败");
  expect(toastBox()?.outerHTML).toBe(first?.replace("网络异常", "请求失败"));
  // Until the second has closed too: its closing must not outlive the test's page.
  await wait(2300);
});

it("holds the screen with the loading indicator until it is dismissed", async () => {
  ToastUtil.showLoadingToast("上传中");
  await wait(300);
  expect(loadingMask()?.textContent).toBe("上传中");

  loadingMask()?.click();
  await wait(300);
  expect(loadingMask()?.style.display).not.toBe("none");

  ToastUtil.dismissLoading();
  await wait(400);
  expect(loadingMask()?.style.display).toBe("none");
});

it("closes the loading indicator when the page it was opened over leaves, and not before", async () => {
  const { moved, unbind } = boundPages(["home", "detail"]);
  ToastUtil.showLoadingToast("上传中...");
  await wait(300);
  // A page opened over it does not close it: the page under it is still there.
  moved(["home", "detail", "wait"]);
  await wait(400);
  expect(loadingMask()?.style.display).not.toBe("none");

  moved(["home"]);
  await wait(400);
  expect(loadingMask()?.style.display).toBe("none");
  unbind();
});

describe("openings that overlap", () => {
  const held = () => {
    let end = () => {};
    const action = new Promise<void>((resolve) => {
      end = resolve;
    });
    return { action: () => action, end };
  };
  const shown = async () => {
    await wait(400);
    const mask = loadingMask();
    return mask && mask.style.display !== "none" ? mask.textContent : "closed";
  };

  it("keeps the indicator up with the newest open text until the last opening closes", async () => {
    const save = held();
    const creation = held();
    const saving = ToastUtil.whileLoading("保存中...", save.action);
    const creating = ToastUtil.whileLoading("上传中...", creation.action);
    expect(await shown()).toBe("上传中...");

    // The save that ends late closes its own opening, not the creation's mask.
    save.end();
    await saving;
    expect(await shown()).toBe("上传中...");

    // Nor does a caller that closes what it opened with showLoadingToast.
    ToastUtil.showLoadingToast("查询中...");
    expect(await shown()).toBe("查询中...");
    ToastUtil.dismissLoading();
    expect(await shown()).toBe("上传中...");

    creation.end();
    await creating;
    expect(await shown()).toBe("closed");
  });

  it("closes each opening with the page it was opened over, and leaves the others", async () => {
    const { moved, unbind } = boundPages(["home", "detail"]);
    const save = held();
    const saving = ToastUtil.whileLoading("保存中...", save.action);
    moved(["home", "detail", "wait"]);
    ToastUtil.showLoadingToast("查询中...");
    expect(await shown()).toBe("查询中...");

    moved(["home", "detail"]);
    expect(await shown()).toBe("保存中...");
    moved(["home"]);
    expect(await shown()).toBe("closed");
    save.end();
    await saving;
    unbind();
  });

  it("shows the older text again when the newer closes first, and closes each only once", async () => {
    const closeOlder = ToastUtil.openLoading("保存中...");
    const closeNewer = ToastUtil.openLoading("上传中...");
    closeNewer();
    expect(await shown()).toBe("保存中...");
    closeNewer();
    expect(await shown()).toBe("保存中...");
    closeOlder();
    expect(await shown()).toBe("closed");
  });
});
