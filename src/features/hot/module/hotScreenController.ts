// The hot-template module's state and the controller that loads it and answers taps.
import type { AppRuntime, HotEntryOrigin, HotFeatureText } from "./ports";
import type { HotCategoryBanner, HotCategoryInfo, HotCategoryList } from "./records";

export interface HotScreenState {
  readonly isLoading: boolean;
  readonly data?: HotCategoryList;
  readonly errorMessage?: string;
}

export const initialHotScreenState: HotScreenState = { isLoading: false };

export class HotScreenController {
  constructor(
    private readonly runtime: AppRuntime,
    private readonly texts: () => HotFeatureText,
  ) {}

  /** The next state: the list, or the data shown so far with the failure's message. */
  async load(shown: HotCategoryList | undefined): Promise<HotScreenState> {
    const result = await this.runtime.repository.fetchHotCategoryList();
    if (result.data) return { isLoading: false, data: result.data };
    const message = result.errorMessage || this.texts().unknownError;
    this.runtime.feedback.showError(message);
    return { isLoading: false, data: shown, errorMessage: message };
  }

  onCategoryTap(category: HotCategoryInfo, origin: HotEntryOrigin): void {
    this.runtime.analytics.event("Popular_Gameplay_List_Click");
    this.runtime.navigator.openHotCategory(category.id, origin, category.title);
  }

  onBannerTap(banner: HotCategoryBanner, origin: HotEntryOrigin): void {
    this.runtime.analytics.event("Popular_Banner_Click");
    this.runtime.navigator.openHotCategory(banner.id, origin, banner.title);
  }
}
