// The carrier one-tap phone-number login SDK, as far as the app asks of it: set-up after consent,
// the availability check, and a login attempt on the SDK's own page. Start-up binds the Android
// adapter; tests bind a fake.
import type { OneTapLoginSdk } from "./types";
import { webOneTapLogin } from "./web";

let current: OneTapLoginSdk = webOneTapLogin;

export function bindOneTapLogin(impl: OneTapLoginSdk): void {
  current = impl;
}

/** What the app calls. */
export const oneTapLogin: OneTapLoginSdk = {
  setDebugMode: (on) => current.setDebugMode(on),
  setup: (options) => current.setup(options),
  checkVerifyEnable: () => current.checkVerifyEnable(),
  preLogin: (options) => current.preLogin(options),
  setCustomAuthorizationView: (portrait, landscape, buttons) =>
    current.setCustomAuthorizationView(portrait, landscape, buttons),
  addLoginAuthCallBackListener: (handler) => current.addLoginAuthCallBackListener(handler),
  addButtonTapListener: (buttonId, handler) => current.addButtonTapListener(buttonId, handler),
  loginAuthSyncApi: (options) => current.loginAuthSyncApi(options),
  dismissLoginAuthActivity: () => current.dismissLoginAuthActivity(),
};

export {
  OneTapCode,
  type OneTapLoginEvent,
  type OneTapLoginSdk,
  type OneTapSetup,
} from "./types";
export type { OneTapButton, OneTapPrivacyItem, OneTapUiConfig } from "./uiConfig";
export {
  createWebOneTapLogin,
  type OneTapCall,
  type OneTapPageOptions,
  type OneTapScript,
  type WebOneTapLogin,
  webOneTapLogin,
} from "./web";
