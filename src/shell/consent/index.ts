export { AgreeText, type AgreeTextProps, agreeCheckboxImages } from "./AgreeText";
export { type ConsentDocument, documentPage } from "./documents";
export { PrivacyPolicyDialog } from "./PrivacyPolicyDialog";
