// The one-tap login page as the SDK draws it, in a browser: plain DOM over the whole app, laid
// out from the configuration the app handed over. On a phone this is the SDK's own activity.
import appIcon from "@/assets/images/core/new_ic_launcher.svg";
import { cssColor } from "@/core/theme";
import { el, sdkScreen } from "@/platform/webDom";
import type { OneTapButton, OneTapUiConfig } from "./uiConfig";
import { navBar, u, WHITE } from "./webNavBar";
import { privacyLine } from "./webPrivacy";

export interface OneTapPageOptions {
  config: OneTapUiConfig;
  buttons: readonly OneTapButton[];
  /** The SIM's number, masked. */
  number: string;
  /**
   * The callbacks only report what the user did. The page never closes itself: its owner calls
   * `remove()` once the attempt is over.
   */
  onBack(): void;
  onLogin(): void;
  onButtonTap(buttonId: string): void;
}

export interface OneTapPage {
  setBusy(busy: boolean): void;
  remove(): void;
}

const SLOGAN = "中国移动提供认证服务";
const PRIVACY_HINT = "请先阅读并同意服务条款";

/** A row at a vertical offset below the navigation bar, centred. */
function row(top: number, height: number): HTMLDivElement {
  return el("div", {
    position: "absolute",
    top: u(top),
    left: "0",
    right: "0",
    height: u(height),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  });
}

/**
 * The alignment is joined to `flex-`, so "start" becomes `flex-start`; "center" has no such prefix
 * in CSS and is handled apart.
 */
function buttonView(button: OneTapButton, onTap: () => void): HTMLElement {
  const view = el(
    "div",
    {
      position: "absolute",
      left: u(button.left),
      top: u(button.top),
      width: u(button.width),
      height: u(button.height),
      display: "flex",
      alignItems: "center",
      justifyContent: button.textAlignment === "center" ? "center" : `flex-${button.textAlignment}`,
      color: cssColor(button.titleColor),
      fontSize: `${button.titleFont}px`,
      whiteSpace: button.isSingleLine ? "nowrap" : "normal",
      textDecoration: button.isShowUnderline ? "underline" : "none",
      cursor: "pointer",
    },
    button.title,
  );
  view.dataset.buttonId = button.buttonId;
  view.addEventListener("click", onTap);
  return view;
}

function hint(body: HTMLElement, text: string): void {
  const toast = el(
    "div",
    {
      position: "absolute",
      left: "50%",
      bottom: "30%",
      transform: "translateX(-50%)",
      padding: "8px 14px",
      borderRadius: "8px",
      background: "rgba(0,0,0,0.75)",
      color: "#FFFFFF",
      fontSize: "13px",
      whiteSpace: "nowrap",
    },
    text,
  );
  toast.setAttribute("role", "status");
  body.appendChild(toast);
  // Each toast has its own two-second timer, so repeated taps can show several at once. If the
  // page goes first, the late removal does no harm.
  setTimeout(() => toast.remove(), 2000);
}

/**
 * Builds the whole page in memory, attaches it to the document in one step and returns the handle
 * the caller uses to mark it busy or take it down. Rows are placed at offsets inside `body`, and a
 * missing configuration value falls back to a default on its own, without affecting the others.
 */
export function showOneTapPage(options: OneTapPageOptions): OneTapPage {
  const { config } = options;
  const root = sdkScreen("one-tap-page", {
    zIndex: "2147482000",
    background: `linear-gradient(180deg, ${cssColor(config.navColor ?? 0xff0b0c16)}, #15182A)`,
    color: "#FFFFFF",
    fontFamily: "var(--app-font, sans-serif)",
  });
  root.setAttribute("role", "dialog");
  root.setAttribute("aria-label", "一键登录");

  const navColor = config.navTransparent ? "transparent" : cssColor(config.navColor ?? 0xff0b0c16);
  const nav = navBar(navColor, config.navText ?? "", cssColor(config.navTextColor ?? WHITE), () =>
    options.onBack(),
  );
  // A hidden bar takes no space and takes its back button with it, so the rows below, measured
  // from `body`, move up.
  if (config.navHidden) nav.style.display = "none";
  // Being positioned, it is the origin for the absolute rows, custom buttons and privacy line.
  const body = el("div", { position: "relative", flex: "1" });

  if (!config.logoHidden) {
    const logo = row(config.logoOffsetY ?? 72, config.logoHeight ?? 80);
    const img = el("img", {
      width: u(config.logoWidth ?? 80),
      height: u(config.logoHeight ?? 80),
      borderRadius: u(16),
    });
    img.src = appIcon;
    img.alt = "";
    logo.appendChild(img);
    body.appendChild(logo);
  }

  // The default rows do not overlap: logo 72 to 152, number 200 to 240, slogan 260 to 280, login
  // button 330 to 386. Changing one offset does not shift the others.
  const number = row(config.numFieldOffsetY ?? 200, config.numberFieldHeight ?? 40);
  Object.assign(number.style, {
    color: cssColor(config.numberColor ?? WHITE),
    fontSize: `${config.numberSize ?? 26}px`,
    fontWeight: config.numberTextBold ? "700" : "400",
  });
  number.textContent = options.number;
  body.appendChild(number);

  if (!config.sloganHidden) {
    const slogan = row(config.sloganOffsetY ?? 260, 20);
    Object.assign(slogan.style, {
      color: cssColor(config.sloganTextColor ?? WHITE),
      fontSize: `${config.sloganTextSize ?? 12}px`,
    });
    slogan.textContent = SLOGAN;
    body.appendChild(slogan);
  }

  // Row and button share one height, and the radius is half of it, so the ends stay round: 56
  // gives 28.
  const buttonRow = row(config.logBtnOffsetY ?? 330, config.logBtnHeight ?? 56);
  const button = el(
    "button",
    {
      width: u(config.logBtnWidth ?? 320),
      height: u(config.logBtnHeight ?? 56),
      border: "none",
      borderRadius: u((config.logBtnHeight ?? 56) / 2),
      background: "#BBF246",
      color: cssColor(config.logBtnTextColor ?? 0xff1d2129),
      fontSize: `${config.logBtnTextSize ?? 16}px`,
      fontWeight: "500",
    },
    config.logBtnText ?? "本机号码一键登录",
  );
  button.type = "button";
  buttonRow.appendChild(button);
  body.appendChild(buttonRow);

  // Added after the login button, so a custom button that overlaps it is painted on top. The loop
  // variable hides the outer `button` only inside this loop.
  for (const button of options.buttons) {
    body.appendChild(buttonView(button, () => options.onButtonTap(button.buttonId)));
  }

  // It gets `root` rather than `body` because a clause opens over the whole page, navigation bar
  // included.
  const privacy = privacyLine(root, config);
  body.appendChild(privacy.line);
  button.addEventListener("click", () => {
    // Consent is read at the moment of the tap. Without it `onLogin` is not called and the attempt
    // stays open; the user sees a hint only if the configuration asks for one.
    if (!privacy.checked()) {
      if (config.privacyHintToast) hint(body, PRIVACY_HINT);
      return;
    }
    options.onLogin();
  });

  root.append(nav, body);
  document.body.appendChild(root);
  return {
    setBusy(busy) {
      // A disabled button fires no click, so a second tap cannot request another token while the
      // first is pending. The back button keeps working.
      button.disabled = busy;
      button.style.opacity = busy ? "0.6" : "1";
    },
    remove() {
      // Takes an open clause sheet along, since that is a child of `root`. Calling it again does
      // nothing.
      root.remove();
    },
  };
}
