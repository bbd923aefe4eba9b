import { Device, type DeviceInfo } from "@capacitor/device";

type ReadDeviceInfo = () => Promise<Pick<DeviceInfo, "androidSDKVersion">>;

/** Whether the device runs Android 13 (SDK level 33) or later; false in a browser. */
export async function checkAndroid13Version(
  readInfo: ReadDeviceInfo = () => Device.getInfo(),
): Promise<boolean> {
  const { androidSDKVersion } = await readInfo();
  return (androidSDKVersion ?? 0) >= 33;
}
