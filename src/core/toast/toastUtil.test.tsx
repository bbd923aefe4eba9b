// @vitest-environment jsdom
import { beforeAll, expect, it } from "vitest";
import { bindLoadingPages } from "./loadingPages";
import { ToastUtil } from "./toastUtil";

// The overlays load with the first toast; loaded here, the waits below time the toasts alone.
beforeAll(() => import("./overlays"), 60_000);

// Real timers: the toolkit animates with frames that fake timers do not drive.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const toastBox = () => document.querySelector(".app-toast .adm-toast-main");
const loadingMask = () => document.querySelector<HTMLElement>(".app-loading-mask");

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
  let stack = ["home", "detail"];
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
