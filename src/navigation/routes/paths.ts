// The paths of the shell's own pages and of the screens still to be built, grouped by the
// subsystem that will build them; a subsystem that lands takes its group into its own routes.ts.
// Paths are the route table's keys: exact and case-sensitive, misspelt ones included.

export const SPLASH_PATH = "/splash";
export const PRIVACY_PATH = "/privateScreen";
export const LOGIN_PATH = "/login";
export const SIGN_IN_PATH = "/signIn";
/** The member center's phone binding before a bank-card payment. */
export const PAY_LOGIN_BIND_CODE_PATH = "/payLoginBindCodeScreen";
/** The user center's phone binding of a signed-in account. */
export const LOGIN_BIND_CODE_PATH = "/loginBindCodeScreen";
export const WEB_VIEW_PATH = "/webview";
export const DEBUG_LIST_PATH = "/debugCollectionScreen";
export const DEBUG_DIALOGS_PATH = "/debugDialogCollectionScreen";

// The user center's tab, where purchases and tasks of every layer land.
export const MINE_TAB_PATH = "/newMineScreen";
// The e-commerce tools and product videos.
export const PRODUCT_EDIT_PHOTO_PATH = "/productEditPhotoScreen";
export const VIRTUAL_MASHUP_EDIT_PATH = "/virtualMashupEditScreen";
export const CLOTH_VIRTUAL_TRY_ON_PATH = "/clothVirtualTryOnScreen";
export const CLOTH_ALL_WEARABLE_PATH = "/clothAllWearableScreen";
export const PRODUCT_VIRTUAL_VIDEO_PATH = "/productVirtualVideoScreen";
export const PRODUCT_VIRTUAL_VIDEO_LIST_PATH = "/productVirtualVideoListScreen";
export const VIRTUAL_VIDEO_REPLACEMENT_MODEL_PATH = "/virtualVideoReplacementModelScreen";
export const VIRTUAL_VIDEO_REPLACEMENT_ACTION_PATH = "/virtualVideoReplacementActionScreen";
export const VIRTUAL_VIDEO_REPLACEMENT_PRODUCT_PATH = "/virtualVideoReplacementProductScreen";
export const PRODUCT_3D_SWAP_PATH = "/product3DSwapScreen";
/** A second path of the 3D swap, spelt apart from the first. */
export const PRODUCT_3D_SWAP_OTHER_PATH = "/product3dSwapScreen";
export const PRODUCT_TEXTURE_REPLACEMENT_PATH = "/productTextureReplacementScreen";
export const PRODUCT_ALL_DETAIL_PATH = "/productAllDetailScreen";
// Digital humans.
export const IMAGE_DIGIT_VIDEO_PATH = "/imageDigitVideoScreen";
