export {
  defaultInitSdkDeps,
  InitConfigureServices,
  type InitSdkDeps,
} from "./initConfigureServices";
