// The fitting room's front door: the records the home tab reads and the routes others open.
export { FitClothExampleListInfo } from "./records";
export * from "./routes";
