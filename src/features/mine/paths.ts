// The user center's own paths, apart from its records so that the route table reads them
// without loading a schema.
export const DETAILS_PATH = "/details";
export const SHOP_PRODUCT_TASK_PATH = "/shopProductTaskScreen";
export const SHOP_PRODUCT_TASK_DOWNLOAD_PLACEHOLDER_PATH =
  "/shopProductTaskDownloadPlaceholderScreen";
export const SHOP_PRODUCT_TASK_COMPLETE_PATH = "/shopProductTaskCompleteScreen";
