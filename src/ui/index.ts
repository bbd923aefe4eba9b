// The UI kit: the shared view pieces every screen is made of.
import "./antdSetup";
import "./ui.css";

export { PageCloseContext, useBarBack, usePageClose } from "@/navigation/pageClose";
export { ArrowButton } from "./ArrowButton";
export { AspectRatioNetworkImage } from "./AspectRatioNetworkImage";
export { AssetImage, type ImageFit } from "./AssetImage";
export { BannerImage, type BannerImageProps } from "./banner/BannerImage";
export { CustomAppBar } from "./CustomAppBar";
export {
  CustomerServiceConfirmDialog,
  showCustomerServiceConfirm,
} from "./CustomerServiceConfirmDialog";
export { CustomTagLabel } from "./CustomTagLabel";
export { CustomTextButton } from "./CustomTextButton";
export type { CssSize } from "./cssSize";
export { DialogBackdrop } from "./DialogBackdrop";
export { DialogButton } from "./DialogButton";
export { DialogCloseButton } from "./DialogCloseButton";
export { DialogTitleBar } from "./DialogTitleBar";
export { closeThen, type DialogClose, presentDialog } from "./dialogHost";
export { FeedAdBox } from "./FeedAdBox";
export { FlatButtonWithIcon } from "./FlatButtonWithIcon";
export { FlatRowButtonWithIcon } from "./FlatRowButtonWithIcon";
export { FlatRowCustomButtonWithIcon } from "./FlatRowCustomButtonWithIcon";
export { FirstViewPictures, FirstViewWatch, usePictureLoading } from "./firstViewPictures";
export {
  DraggableFloatingButton,
  type DraggableFloatingButtonProps,
} from "./floating/DraggableFloatingButton";
export {
  type HotCardExample,
  type HotCardRecord,
  ImageHotOneStyleCard,
} from "./ImageHotOneStyleCard";
export { ImageHotSection } from "./ImageHotSection";
export { ImageModuleItem } from "./ImageModuleItem";
export { ImageSelectPlaceholder } from "./ImageSelectPlaceholder";
export { ImageSwitch } from "./ImageSwitch";
export { BackChevronIcon, CloseIcon, IconFrame, ImageIcon, Stroke } from "./icons";
export {
  addImageSelectItem,
  getImageFile,
  type ImageSelectItemModel,
  ImageSlotKind,
} from "./imageSelectItemModel";
export { KeepAliveWrapper } from "./KeepAliveWrapper";
export { LoadedListBody } from "./LoadedListBody";
export { ComposingField, type ComposingFieldProps, cutToUnits } from "./limitedText";
export {
  ProductTemplateDialog,
  showProductTemplateDialog,
} from "./ProductTemplateDialog";
export {
  CompleteProgress,
  type CompleteProgressProps,
  ScaleProgress,
  SquareProgressBar,
  type SquareProgressBarProps,
} from "./progress";
export { RefreshableList } from "./RefreshableList";
export { RoundedClickNetworkImage } from "./RoundedClickNetworkImage";
export { RoundedNetworkImage } from "./RoundedNetworkImage";
export { createRefreshController, RefreshController } from "./refreshController";
export { SectionBar } from "./SectionBar";
export { SectionText } from "./SectionText";
export { SegmentedControl, type SegmentItem } from "./SegmentedControl";
export { SheetHeader } from "./SheetHeader";
export { presentSheet } from "./sheetHost";
export { showAlertDialog } from "./showAlertDialog";
export { type ContentDialogOptions, showContentDialog } from "./showContentDialog";
export { SnackBarUtil } from "./snackBar/snackBarUtil";
export { CustomTabIndicator, TopTabBar } from "./TopTabBar";
export { createTapGuard, type GuardedEnd, LEAVING, type TapGuard, useTapGuard } from "./tapGuard";
export { SNACK_BAR_MS, TextSnackBar } from "./textSnackBar/textSnackBar";
export { useOwned } from "./useOwned";
export { usePagerIndex } from "./usePagerIndex";
export { type PageVisibilityHooks, usePageVisibility } from "./usePageVisibility";
export { VirtualGrid, type VirtualGridProps } from "./VirtualGrid";
export {
  PooledVideoView,
  type PooledVideoViewProps,
  StandaloneVideoView,
  type StandaloneVideoViewProps,
} from "./video";
