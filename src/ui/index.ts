// The UI kit: the shared view pieces every screen is made of.
import "./antdSetup";
import "./ui.css";

export { ArrowButton } from "./ArrowButton";
export { AspectRatioNetworkImage } from "./AspectRatioNetworkImage";
export { AssetImage, type ImageFit } from "./AssetImage";
export { CommonComfirmDIalog, showCommonComfirmDIalog } from "./CommonComfirmDIalog";
export { CustomAppBar } from "./CustomAppBar";
export { CustomEasyRefresh } from "./CustomEasyRefresh";
export { CustomTagLabel } from "./CustomTagLabel";
export { CustomTextButton } from "./CustomTextButton";
export { CustomTabIndicator, CustomTopLeveTabbar } from "./CustomTopLeveTabbar";
export type { CssSize } from "./cssSize";
export { DialogButton } from "./DialogButton";
export { DialogTitleBar } from "./DialogTitleBar";
export { type DialogClose, presentDialog } from "./dialogHost";
export { FlatButtonWithIcon } from "./FlatButtonWithIcon";
export { FlatRowButtonWithIcon } from "./FlatRowButtonWithIcon";
export { FlatRowCustomButtonWithIcon } from "./FlatRowCustomButtonWithIcon";
export { ImageHotSection } from "./ImageHotSection";
export { ImageModuleItem } from "./ImageModuleItem";
export { ImageSelectPlaceholder } from "./ImageSelectPlaceholder";
export { ImageSwitch } from "./ImageSwitch";
export { BackChevronIcon, CloseIcon } from "./icons";
export {
  addImageSelectItem,
  getImageFile,
  ImageItemWidgetType,
  type ImageSelectItemModel,
} from "./imageSelectItemModel";
export { KeepAliveWrapper } from "./KeepAliveWrapper";
export { PageCloseContext, usePageClose } from "./pageClose";
export { RoundedClickNetworkImage } from "./RoundedClickNetworkImage";
export { RoundedNetworkImage } from "./RoundedNetworkImage";
export { createRefreshController, RefreshController } from "./refreshController";
export { SectionBar } from "./SectionBar";
export { SectionText } from "./SectionText";
export { SegmentedControl, type SegmentItem } from "./SegmentedControl";
export { presentSheet } from "./sheetHost";
export { showAlertDiaLog } from "./showAlertDiaLog";
export { type ContentDialogOptions, showContentDiaLog } from "./showContentDiaLog";
export {
  showProdutCreateDiaLog,
  VritualProductTempleteDialog,
} from "./VritualProductTempleteDialog";
