export type { WebViewPageParams } from "./WebViewPage";
export { type WebViewTarget, webViewTarget } from "./webViewTarget";
