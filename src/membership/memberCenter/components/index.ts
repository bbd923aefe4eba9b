export { CheckboxWithWrappingText } from "./CheckboxWithWrappingText";
export { LocalReview, type ReviewLine } from "./LocalReview";
export { MemberFunDesItem } from "./MemberFunDesItem";
export { MemberHeaderContaienr } from "./MemberHeaderContaienr";
export { type PriceParts, StyledPriceText, splitPriceText } from "./StyledPriceText";
export { BenefitItem, VipBenefitsSection } from "./VipBenefitsSection";
export { VipCategery, type VipCategeryProps } from "./VipCategery";
