// The tab shell's sign-in gate: the tabs after the first need a signed-in user, and a signed-out
// tap shows the tab behind the sign-in: the one-tap page where the device can use it, else the
// SMS-code login. Screens that want the sign-in ask through the notification hub.

const HOME_TAB = 0;

export interface LoginGateDeps {
  isSignedIn: () => boolean;
  /** The availability of one-tap login on this device, asked once per shell. */
  checkOneTapAvailable: () => Promise<boolean>;
  switchTab: (index: number) => void;
  startOneTap: () => void;
  openSmsLogin: () => void;
}

export interface LoginGate {
  /** Asks once whether one-tap login serves this device. */
  preLogin(): Promise<void>;
  /** Opens the sign-in, unless someone is signed in. */
  loginAuth(): void;
  /** A tap on the tab bar. */
  tapTab(index: number): void;
  readonly oneTapAvailable: boolean;
}

export function createLoginGate(deps: LoginGateDeps): LoginGate {
  let oneTapAvailable = false;
  let checked: Promise<void> | undefined;

  function loginAuth(): void {
    if (deps.isSignedIn()) return;
    if (oneTapAvailable) deps.startOneTap();
    else deps.openSmsLogin();
  }

  return {
    get oneTapAvailable() {
      return oneTapAvailable;
    },
    preLogin() {
      checked ??= deps.checkOneTapAvailable().then((available) => {
        oneTapAvailable = available;
      });
      return checked;
    },
    loginAuth,
    tapTab(index) {
      // The switch comes first, so that the gated tab shows behind the sign-in.
      deps.switchTab(index);
      if (index !== HOME_TAB) loginAuth();
    },
  };
}
