export { InitConfigureServices } from "./initConfigureServices";
