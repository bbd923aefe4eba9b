export { ComposingField, type ComposingFieldProps } from "./ComposingField";
export { cutToUnits } from "./cutToUnits";
