export type { WebViewPageParams } from "./WebViewPage";
