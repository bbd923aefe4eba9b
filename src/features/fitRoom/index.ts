export {
  FitClothExampleListInfo,
  fitClothExampleListInfoForm,
} from "./records";
