// What the one-tap login SDK answers and takes.
import type { OneTapButton, OneTapUiConfig } from "./uiConfig";

/** The result of one login attempt. With code 6000 the message is the login token. */
export interface OneTapLoginEvent {
  code: number;
  message: string;
  operator: string;
}

export const OneTapCode = {
  /** The token came back in the message. */
  success: 6000,
  /** The SDK could not get a token (no SIM, no mobile data, the carrier refused). */
  failed: 6001,
  /** The user left the page without logging in. */
  cancelled: 6002,
} as const;

export interface OneTapSetup {
  appKey: string;
  channel: string;
  /** Milliseconds. */
  timeout: number;
  setControlWifiSwitch: boolean;
}

export interface OneTapLoginSdk {
  /** The SDK's debug output includes tokens: only ever on in development builds. */
  setDebugMode(on: boolean): Promise<void>;
  setup(options: OneTapSetup): Promise<void>;
  /** Whether the device can use one-tap login now ("result"); false before set-up. */
  checkVerifyEnable(): Promise<{ result: boolean }>;
  /** Warms the carrier's answer up; its result is not needed. */
  preLogin(options: { timeOut: number; enableSms: boolean }): Promise<unknown>;
  setCustomAuthorizationView(
    portrait: OneTapUiConfig,
    landscape: OneTapUiConfig,
    buttons: readonly OneTapButton[],
  ): void;
  /** Called once with the next attempt's result, then dropped. */
  addLoginAuthCallBackListener(handler: (event: OneTapLoginEvent) => void): void;
  addButtonTapListener(buttonId: string, handler: () => void): void;
  /** Opens the login page; the result arrives through the listener. */
  loginAuthSyncApi(options: { autoDismiss: boolean; timeout: number }): void;
  /** Closes the login page; an attempt still open then ends as cancelled. */
  dismissLoginAuthActivity(): void;
}
