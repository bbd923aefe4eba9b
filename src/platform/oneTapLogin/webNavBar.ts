// The navigation bar of the one-tap stand-in's pages, and the SDK's units in the app's design units.
import { el } from "@/platform/webDom";

export const WHITE = 0xffffffff;
const NAV_HEIGHT = 48;

/** SDK units are drawn as the app's design units. */
export const u = (n: number) => `calc(${n} * var(--u, 1px))`;

function chevron(color: string): string {
  return `<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path d="M15 5l-7 7 7 7" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

export function navBar(background: string, title: string, titleColor: string, onBack: () => void) {
  const bar = el("div", {
    position: "relative",
    height: `${NAV_HEIGHT}px`,
    flexShrink: "0",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background,
    color: titleColor,
    fontSize: "16px",
  });
  const back = el("button", {
    position: "absolute",
    left: "12px",
    top: "12px",
    padding: "0",
    border: "none",
    background: "transparent",
    display: "flex",
  });
  back.type = "button";
  back.setAttribute("aria-label", "返回");
  back.innerHTML = chevron(titleColor);
  back.addEventListener("click", onBack);
  bar.append(back, el("span", {}, title));
  return bar;
}
