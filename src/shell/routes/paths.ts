// The paths of the shell's own pages and of the screens still to be built, grouped by the
// subsystem that will build them; a subsystem that lands takes its group into its own routes.ts.
// Paths are the route table's keys: exact and case-sensitive, misspelt ones included.

export const ShellPaths = {
  splash: "/splash",
  privacy: "/privateScreen",
  login: "/login",
  signIn: "/signIn",
  /** The member center's phone binding before a bank-card payment. */
  payLoginBindCode: "/payLoginBindCodeScreen",
  /** The user center's phone binding of a signed-in account. */
  loginBindCode: "/loginBindCodeScreen",
  webView: "/webview",
  debug: "/debugCollectionScreen",
  debugDialogs: "/debugDialogCollectionScreen",
} as const;

export const LaterPaths = {
  // The user center, its settings and uploaded works.
  mineTab: "/newMineScreen",
  details: "/details",
  settings: "/settingScreen",
  about: "/aboutScreen",
  language: "/languageScrren",
  cancelBindPhone: "/cancelBindPhoneScreen",
  cancelAccount: "/cancelAccountScreen",
  uploadWork: "/mineUploadWorkScreen",
  uploadWorkIdPhotoResult: "/mineUploadWorkIdentifiedTaskResultScreen",
  uploadWorkPortraitResult: "/mineUploadWorkPortraitTaskResultScreen",
  uploadWorkVideoResult: "/mineUploadWorkViduPortraitTaskResultScreen",
  // The fitting room.
  fitRoomList: "/fitRoomListScreen",
  fitRoomSelectImage: "/fitRoomSelectImageScreen",
  fitRoomComplete: "/fitRoomCompleteScreen",
  fitRoomCreateWait: "/fiRoomCreateWaitScreen",
  fitRoomMiddleCreate: "/fitRoomMiddleCreateScreen",
  // ID photos.
  idPhoto: "/identifiedPhotoScreen",
  idPhotoSelect: "/identifiedPhotoSelectScreen",
  idPhotoModuleDisplay: "/identifiedPhotoModuleDisplayScreen",
  idPhotoComplete: "/identifiedPhotoCompleteScreen",
  idPhotoSingleComplete: "/identifiedPhotoSignleCompleteScreen",
  idPhotoTwinSelect: "/identifiedTwinPhotoSelectScreen",
  idPhotoModuleDisplayPay: "/identifiedModuleDisplayPayScreen",
  idPhotoWait: "/identifiedPhotoWaitScreen",
  // AI photo edit.
  aiEditCategoryList: "/aieditPhotoCategoryListScreen",
  aiEditMultipleImageUpload: "/aieditMultipleImageUploadScreen",
  aiEditMultipleImageExampleList: "/aieditMultipleImageExampleListScreen",
  aiEditPromptDetail: "/aieditPromptDetaileScreen",
  aiEditCategoryExampleList: "/aieditPhotoCategoryExampleListScreen",
  aiEditCreate: "/aieditPhotoCreateScreen",
  aiEditCreateWait: "/aieditPhotoCreateWaitScreen",
  aiEditComplete: "/aieditCompleteScreen",
  // One-key sell.
  oneKeySell: "/onekeySellScreen",
  oneKeyTask: "/onekeyTaskScreen",
  oneKeyCategoryCollection: "/onekeyCategoryCollectionScreen",
  // The e-commerce tools and product videos.
  productEditPhoto: "/productEditPhotoScreen",
  shopProductTask: "/shopProductTaskScreen",
  shopProductTaskDownloadPlaceholder: "/shopProductTaskDownloadPlaceholderScreen",
  shopProductTaskComplete: "/shopProductTaskCompleteScreen",
  virtualMashupEdit: "/virtualMashupEditScreen",
  clothVirtualTryOn: "/clothVirtualTryOnScreen",
  clothAllWearable: "/clothAllWearableScreen",
  productVirtualVideo: "/productVirtualVideoScreen",
  productVirtualVideoList: "/productVirtualVideoListScreen",
  virtualVideoReplacementModel: "/virtualVideoReplacementModelScreen",
  virtualVideoReplacementAction: "/virtualVideoReplacementActionScreen",
  virtualVideoReplacementProduct: "/virtualVideoReplacementProductScreen",
  product3DSwap: "/product3DSwapScreen",
  /** A second path of the 3D swap, spelt apart from the first. */
  product3dSwap: "/product3dSwapScreen",
  productTextureReplacement: "/productTextureReplacementScreen",
  productAllDetail: "/productAllDetailScreen",
  // The home tab's collection screens.
  categoryExampleCollection: "/categoryExampleCollectionScreen",
  categoryCollectionPanel: "/categoryCollectionPannelScreen",
  // Digital humans.
  imageDigitVideo: "/imageDigitVideoScreen",
  clothDigitVideo: "/clothDigitVideoScreen",
  clothDigitVideoTask: "/clothDigitVideoTaskScreen",
  clothDigitVideoCreate: "/clothDigitVideoCreateScreen",
} as const;
