export { checkAndroid13Version } from "./android13";
export { DeviceInfoHelper } from "./deviceInfoHelper";
export { type HeaderMap, slatParmas, slatParmasWithUserid, snaParmas } from "./headers";
export { getCaid, getDeviceId, getOaid, getPlatformDeviceId, getUserAgent } from "./identity";
export {
  emptyDeviceInfo,
  LocalDeviceInfo,
  localDeviceInfoFromJson,
  localDeviceInfoToJson,
} from "./localDeviceInfo";
