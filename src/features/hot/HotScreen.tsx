// The hot tab ("/mainHot") and its pushed twin ("/hot"): the hot-template module, joined to the
// app through a runtime of the app's own adapters.

import { useState } from "react";
import { signedHeaders } from "@/core/device";
import { controlLabels, useTexts } from "@/core/locale";
import { settings } from "@/core/settings";
import { ToastUtil } from "@/core/toast";
import { appNavigator, PushOrigin, type ScreenProps, useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { useBarBack } from "@/ui";
import { HotFeatureScreen } from "./module/HotFeatureScreen";
import { type AppRuntime, HotEntryOrigin, type HotNavigatorAdapter } from "./module/ports";
import { HOT_MODULE_DISPLAY_PATH, HotModuleDisplayScreenParams } from "./routes";
import { HotHttpRepository } from "./runtime/hotHttpRepository";
import { hotTexts } from "./texts";

const talkingDataHotAnalyticsAdapter = { event: trackEvent };

/**
 * Wrapped in a function of one argument, so the module can hand over a message and nothing else of
 * the toast's options.
 */
const toastFeedbackAdapter = { showError: (message: string) => ToastUtil.showToast(message) };

/** Opens a category's examples; where the module was entered from makes no difference. */
export function openHotModuleDisplay(categoryId: number, title: string): void {
  // The navigator is looked up at the moment of the call. This function runs outside any
  // component, where the useNavigator hook cannot be used.
  void appNavigator().push(HOT_MODULE_DISPLAY_PATH, {
    params: HotModuleDisplayScreenParams({ title, categoryId }),
  });
}

const routerHotNavigatorAdapter: HotNavigatorAdapter = {
  // The module's argument order differs from openHotModuleDisplay's: the origin sits in the middle
  // and is dropped here.
  openHotCategory: (categoryId, _origin, title) => openHotModuleDisplay(categoryId, title),
};

/**
 * Builds the four ports the hot module works through. The base address is read once per runtime,
 * while signedHeaders is passed as a function and not called here, so the repository can ask for
 * headers when it needs them.
 */
export function createHttpAppRuntime(): AppRuntime {
  return {
    repository: new HotHttpRepository({
      baseUrl: settings.apiBaseUrl,
      categoryPath: "v1/ait2i/vd/category1/list",
      headers: signedHeaders,
    }),
    analytics: talkingDataHotAnalyticsAdapter,
    navigator: routerHotNavigatorAdapter,
    feedback: toastFeedbackAdapter,
  };
}

export default function HotScreen({ params }: ScreenProps<PushOrigin>) {
  const t = useTexts(hotTexts);
  const labels = useTexts(controlLabels);
  const navigator = useNavigator();
  const back = useBarBack();
  // The function itself is passed, not its result, so React calls it for the first render only.
  // The screen keeps one runtime, and with it one repository, across its renders.
  const [runtime] = useState(createHttpAppRuntime);
  // Only the tab's own marker counts as the tab; every other value, a missing one included, is
  // treated as a pushed screen.
  const origin = params === PushOrigin.tab ? HotEntryOrigin.tab : HotEntryOrigin.other;
  return (
    <HotFeatureScreen
      origin={origin}
      runtime={runtime}
      texts={{
        title: t.hotTitle,
        cardButton: t.createSimilar,
        unknownError: "Unknown error",
        back: labels.back,
      }}
      onBack={navigator.canPop() ? back : undefined}
    />
  );
}
