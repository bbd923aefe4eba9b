export { type ConsentDocument, documentPage } from "@/core/settings/documents";
export { AgreeText, type AgreeTextProps, agreeCheckboxImages } from "./AgreeText";
export { PrivacyPolicyDialog } from "./PrivacyPolicyDialog";
