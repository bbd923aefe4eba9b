export { CheckboxWithWrappingText } from "./CheckboxWithWrappingText";
export { LocalReview, type ReviewLine } from "./LocalReview";
export { MemberFunDesItem } from "./MemberFunDesItem";
export { MemberHeaderContainer } from "./MemberHeaderContainer";
export { type PriceParts, StyledPriceText, splitPriceText } from "./StyledPriceText";
export { BenefitItem, VipBenefitsSection } from "./VipBenefitsSection";
export { VipCategory, type VipCategoryProps } from "./VipCategory";
