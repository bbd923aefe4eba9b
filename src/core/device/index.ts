export { checkAndroid13Version } from "./android13";
export { DeviceInfoHelper } from "./deviceInfoHelper";
export {
  deviceHeaders,
  type HeaderMap,
  signedHeaders,
  userSignedHeaders,
} from "./headers";
export { getCaid, getDeviceId, getOaid, getPlatformDeviceId, getUserAgent } from "./identity";
export {
  emptyDeviceInfo,
  LocalDeviceInfo,
  localDeviceInfoFromJson,
  localDeviceInfoToJson,
} from "./localDeviceInfo";
