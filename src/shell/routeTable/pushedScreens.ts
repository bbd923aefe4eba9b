// The loaders of the screens pushed over the tab shell, in a chunk of their own: no launch pushes
// one before the tab bar shows, so their table (and the style sheets each brings) loads with the
// first push instead of with start-up.

export const pushedScreens = {
  // Each value is a function so that its import starts when the screen is opened, not when this
  // table loads. The module has to export its screen as default, the shape faceSwapScreen and
  // uploadedWorkScreen build by hand for their shared chunks. The path is written out in full
  // because a bundler can split off a chunk only for an import it can read.
  PhotoEditorScreen: () => import("@/tasks/cropEditor/PhotoEditorScreen"),
  HotSelectImageScreen: () => import("@/features/hot/HotSelectImageScreen"),
  HotCompleteTipScreen: () => import("@/features/hot/HotCompleteTipScreen"),
  HotModuleDisplayScreen: () => import("@/features/hot/HotModuleDisplayScreen"),
  HotDisplayMoreImageScreen: () => import("@/features/hot/HotDisplayMoreImageScreen"),
  HotModuleDisplayPayScreen: () => import("@/features/hot/HotModuleDisplayPayScreen"),
  // The hot result expects the task wrapped in HotCompleteScreenParams; the bare task record that
  // the video result takes leads to the error page.
  HotCompleteScreen: () => import("@/features/hot/HotCompleteScreen"),
  SettingScreen: () => import("@/features/settings/SettingScreen"),
  ComputerPowerCenterScreen: () => import("@/membership/credit/ComputerPowerCenterScreen"),
  ComputerPowerDetailScreen: () => import("@/membership/credit/ComputerPowerDetailScreen"),
  AboutScreen: () => import("@/features/settings/AboutScreen"),
  MineScreen: () => import("@/features/olderMine/MineScreen"),
  FitRoomListScreen: () => import("@/features/fitRoom/FitRoomListScreen"),
  FitRoomSelectImageScreen: () => import("@/features/fitRoom/FitRoomSelectImageScreen"),
  FitRoomCompleteScreen: () => import("@/features/fitRoom/FitRoomCompleteScreen"),
  // The key is spelled FiRoom, not FitRoom, as is the module. Rows refer to loaders by key, so a
  // rename has to cover the key and the rows using it together.
  FiRoomCreateWaitScreen: () => import("@/features/fitRoom/FiRoomCreateWaitScreen"),
  FitRoomMiddleCreateScreen: () => import("@/features/fitRoom/FitRoomMiddleCreateScreen"),
  // The detail screens of uploaded works have no entry here: they share one chunk and get their
  // loaders from uploadedWorkScreen.
  MineUploadWorkScreen: () => import("@/features/uploads/MineUploadWorkScreen"),
  LanguageScreen: () => import("@/features/settings/LanguageScreen"),
  AssociateMemberScreen: () => import("@/membership/joint/AssociateMemberScreen"),
  CreateCompleteInterceptScreen: () => import("@/tasks/intercept/CreateCompleteInterceptScreen"),
  ThrPayBankCardScreen: () => import("@/pay/bankCard/ThrPayBankCardScreen"),
  // Three modules of one-key sell have similar names: this one, CategoryCollectionPanelScreen and
  // OnekeyCategoryCollectionScreen. The type of pushedScreen accepts each of them, so a mix-up in
  // a row compiles and shows only when the screen opens.
  CategoryExampleCollectionScreen: () =>
    import("@/features/oneKeySell/CategoryExampleCollectionScreen"),
  ShopProductTaskScreen: () => import("@/features/mine/ShopProductTaskScreen"),
  ShopProductTaskDownloadPlaceholderScreen: () =>
    import("@/features/mine/ShopProductTaskDownloadPlaceholderScreen"),
  ShopProductTaskCompleteScreen: () => import("@/features/mine/ShopProductTaskCompleteScreen"),
  VirtualMashupEditScreen: () => import("@/features/productVideo/mashup/VirtualMashupEditScreen"),
  ClothVirtualTryOnScreen: () => import("@/features/shopTools/ClothVirtualTryOnScreen"),
  ClothAllWearableScreen: () => import("@/features/shopTools/ClothAllWearableScreen"),
  ProductVirtualVideoScreen: () => import("@/features/productVideo/ProductVirtualVideoScreen"),
  ProductVirtualVideoListScreen: () =>
    import("@/features/productVideo/ProductVirtualVideoListScreen"),
  VirtualVideoReplacementModelScreen: () =>
    import("@/features/productVideo/replaceModel/VirtualVideoReplacementModelScreen"),
  VirtualVideoReplacementActionScreen: () =>
    import("@/features/productVideo/copyAction/VirtualVideoReplacementActionScreen"),
  // The key ends in Scree, like its module, and pushedScreen accepts only this exact spelling.
  VirtualVideoReplacementProductScree: () =>
    import("@/features/productVideo/replaceProduct/VirtualVideoReplacementProductScree"),
  // A loader knows nothing of paths, so several rows may use the same one. The tests open two 3D
  // swap paths that differ only in the case of the D.
  Product3DSwapScreen: () => import("@/features/shopTools/Product3DSwapScreen"),
  ProductTextureReplacementScreen: () =>
    import("@/features/shopTools/ProductTextureReplacementScreen"),
  CategoryCollectionPanelScreen: () =>
    import("@/features/oneKeySell/CategoryCollectionPanelScreen"),
  WebViewPage: () => import("@/shell/webview/WebViewPage"),
  // A dialog that is opened as a page of the stack: the tests of its path show that it takes a
  // bare callback, blocks the system back and does not count as covering the page below.
  TaskCompleteTipDialog: () => import("@/tasks/dialogs/TaskCompleteTipDialog"),
  AiEditPhotoCategoryListScreen: () => import("@/features/aiEdit/AiEditPhotoCategoryListScreen"),
  AiEditMultipleImageUploadScreen: () =>
    import("@/features/aiEdit/AiEditMultipleImageUploadScreen"),
  // Folders and route groups do not line up: this shop tool is declared among the AI-edit and
  // ID-photo rows.
  ProductEditPhotoScreen: () => import("@/features/shopTools/ProductEditPhotoScreen"),
  IdentifiedPhotoScreen: () => import("@/features/idPhoto/IdentifiedPhotoScreen"),
  IdentifiedPhotoSelectScreen: () => import("@/features/idPhoto/IdentifiedPhotoSelectScreen"),
  IdentifiedPhotoModuleDisplayScreen: () =>
    import("@/features/idPhoto/IdentifiedPhotoModuleDisplayScreen"),
  IdentifiedPhotoCompleteScreen: () => import("@/features/idPhoto/IdentifiedPhotoCompleteScreen"),
  IdentifiedPhotoSingleCompleteScreen: () =>
    import("@/features/idPhoto/IdentifiedPhotoSingleCompleteScreen"),
  IdentifiedTwinPhotoSelectScreen: () =>
    import("@/features/idPhoto/IdentifiedTwinPhotoSelectScreen"),
  IdentifiedModuleDisplayPayScreen: () =>
    import("@/features/idPhoto/IdentifiedModuleDisplayPayScreen"),
  // Whether back is held during the wait is decided by the route row, not by the loader. The rows
  // of this screen and of AiEditPhotoCreateWaitScreen are not wrapped in backHeld.
  IdentifiedPhotoWaitScreen: () => import("@/features/idPhoto/IdentifiedPhotoWaitScreen"),
  OnekeySellScreen: () => import("@/features/oneKeySell/OnekeySellScreen"),
  OnekeyTaskScreen: () => import("@/features/oneKeySell/OnekeyTaskScreen"),
  OnekeyCategoryCollectionScreen: () =>
    import("@/features/oneKeySell/OnekeyCategoryCollectionScreen"),
  AiEditMultipleImageExampleListScreen: () =>
    import("@/features/aiEdit/AiEditMultipleImageExampleListScreen"),
  AiEditPromptDetailScreen: () => import("@/features/aiEdit/AiEditPromptDetailScreen"),
  AiEditPhotoCategoryExampleListScreen: () =>
    import("@/features/aiEdit/AiEditPhotoCategoryExampleListScreen"),
  AiEditPhotoCreateScreen: () => import("@/features/aiEdit/AiEditPhotoCreateScreen"),
  AiEditPhotoCreateWaitScreen: () => import("@/features/aiEdit/AiEditPhotoCreateWaitScreen"),
  AiEditCompleteScreen: () => import("@/features/aiEdit/AiEditCompleteScreen"),
  // Separate from WebViewPage above: the cashier has its own module, and its row asks for a
  // PayWebViewScreenParams record.
  PayWebViewScreen: () => import("@/pay/webview/PayWebViewScreen"),
  LoginScreen: () => import("@/shell/login/LoginScreen"),
  // The two binding screens are different modules. This one has a row that checks an optional
  // record without passing it on; the row of LoginBindCodeScreen takes no record at all.
  PayLoginBindCodeScreen: () => import("@/shell/binding/PayLoginBindCodeScreen"),
  LoginBindCodeScreen: () => import("@/shell/binding/LoginBindCodeScreen"),
  CancelBindPhoneScreen: () => import("@/features/settings/CancelBindPhoneScreen"),
  CancelAccountScreen: () => import("@/features/settings/CancelAccountScreen"),
  SignInScreen: () => import("@/shell/login/SignInScreen"),
  // The debug screens load on demand like the others, so a launch that never opens them does not
  // fetch their code.
  DebugCollectionScreen: () => import("@/shell/debug/DebugCollectionScreen"),
  DebugDialogCollectionScreen: () => import("@/shell/debug/DebugDialogCollectionScreen"),
  // Its row takes the same optional record kind as the 3D swap screen, CommonClothVirtualParams,
  // so a change to that record touches both.
  ProductAllDetailScreen: () => import("@/features/shopTools/ProductAllDetailScreen"),
  ImageDigitVideoScreen: () => import("@/features/digitalHuman/imageHuman/ImageDigitVideoScreen"),
  ClothDigitVideoScreen: () => import("@/features/digitalHuman/clothing/ClothDigitVideoScreen"),
  ClothDigitVideoTaskScreen: () =>
    import("@/features/digitalHuman/result/ClothDigitVideoTaskScreen"),
  ClothDigitVideoCreateScreen: () =>
    import("@/features/digitalHuman/clothing/ClothDigitVideoCreateScreen"),
};
