export { cutToUnits } from "./cutToUnits";
