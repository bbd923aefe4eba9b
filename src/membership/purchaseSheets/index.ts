export { showAssociateConfirmDialog } from "./AssociateConfirmDialog";
export {
  SinglePayIdType,
  type SinglePayRequest,
  sheetGoods,
  showSinglePayConfirmDialog,
  singleGoodOf,
  templateField,
} from "./SinglePayConfirmDialog";
export { createSheetPurchase, type SheetPurchase } from "./sheetPurchase";
