export { type InitSdkDeps, initSDK } from "./initConfigureServices";
