// What the hot-template module is handed by the app: its repository and three ports, the texts
// it shows and how it was entered. It knows nothing else of the app.
import type { HotCategoryInfo, HotCategoryList } from "./records";

export const HotEntryOrigin = { tab: "tab", other: "other" } as const;
export type HotEntryOrigin = (typeof HotEntryOrigin)[keyof typeof HotEntryOrigin];

/** Exactly one of the two is set. */
export type HotCategoryListResult =
  | { readonly data: HotCategoryList; readonly errorMessage?: undefined }
  | { readonly data?: undefined; readonly errorMessage: string };

/** Never rejects: every failure comes back as a result with an error message. */
export interface HotRepository {
  fetchHotCategoryList(): Promise<HotCategoryListResult>;
}

export interface HotAnalyticsAdapter {
  event(name: string): void;
}

export interface HotNavigatorAdapter {
  openHotCategory(categoryId: number, origin: HotEntryOrigin, title: string): void;
}

export interface FeedbackAdapter {
  showError(message: string): void;
}

export interface AppRuntime {
  readonly repository: HotRepository;
  readonly analytics: HotAnalyticsAdapter;
  readonly navigator: HotNavigatorAdapter;
  readonly feedback: FeedbackAdapter;
}

export interface HotFeatureText {
  /** The app bar's title when not shown as a tab. */
  readonly title: string;
  /** Printed on every category card. */
  readonly cardButton: string;
  /** Shown when a failure brings no message. */
  readonly unknownError: string;
  /** The accessible name of the back arrow. */
  readonly back: string;
}

export type { HotCategoryInfo };
