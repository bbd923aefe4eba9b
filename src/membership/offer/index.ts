export {
  MemberActivationLimitedOfferDialog,
  showMemberActivationLimitedOfferDialog,
} from "./MemberActivationLimitedOfferDialog";
export { VipWGIconButton } from "./VipWGIconButton";
