export { FitClothExampleListInfo } from "./records";
