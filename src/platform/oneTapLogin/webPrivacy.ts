// The privacy line of the one-tap page, and the page of a clause it opens.
import { cssColor } from "@/core/theme";
import { el } from "@/platform/webDom";
import type { OneTapPrivacyItem, OneTapUiConfig } from "./uiConfig";
import { navBar, u, WHITE } from "./webNavBar";

const OPERATOR_CLAUSE = "中国移动认证服务条款";

/** A clause's own page: its document under a light navigation bar. */
function clausePage(root: HTMLElement, config: OneTapUiConfig, title: string, url: string) {
  // The sheet lies over the login page instead of replacing it, so the checkbox keeps its state,
  // and going back removes just the sheet without ending the attempt.
  const sheet = el("div", {
    position: "absolute",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    background: "#FFFFFF",
  });
  sheet.dataset.testid = "one-tap-clause";
  const frame = el("iframe", { flex: "1", border: "none", width: "100%" });
  frame.src = url;
  frame.title = title;
  sheet.append(
    navBar(
      cssColor(config.privacyNavColor ?? WHITE),
      title,
      cssColor(config.privacyNavTitleTextColor ?? 0xff000000),
      () => sheet.remove(),
    ),
    frame,
  );
  root.appendChild(sheet);
}

/**
 * Returns the line unattached, for the caller to place; `root` is used only as the parent of
 * clause sheets.
 */
export function privacyLine(root: HTMLElement, config: OneTapUiConfig) {
  const line = el("div", {
    position: "absolute",
    bottom: u(config.privacyOffsetY ?? 28),
    left: u(config.privacyCheckboxOffsetX ?? 20),
    right: u(config.privacyMarginR ?? 18),
    display: "flex",
    alignItems: config.privacyCheckboxInCenter ? "center" : "flex-start",
    gap: "6px",
    fontSize: `${config.privacyTextSize ?? 13}px`,
    lineHeight: "1.5",
    color: cssColor(config.clauseBaseColor ?? WHITE),
  });
  const box = el("input", {
    flexShrink: "0",
    width: `${config.privacyCheckboxSize ?? 20}px`,
    height: `${config.privacyCheckboxSize ?? 20}px`,
    margin: "0",
    accentColor: cssColor(config.clauseColor ?? WHITE),
  });
  box.type = "checkbox";
  box.checked = config.privacyState ?? false;
  box.setAttribute("aria-label", "同意服务条款");
  // Hiding the box does not waive consent: its state still decides the login, so a configuration
  // that hides it needs `privacyState` true.
  box.hidden = config.privacyCheckboxHidden ?? false;

  const text = el("span", { textAlign: config.privacyTextCenterGravity ? "center" : "left" });
  const mark = (name: string) => (config.privacyWithBookTitleMark ? `《${name}》` : name);
  // Without `onTap` the name is coloured like a link but does not react, as with the operator's
  // clause.
  const clause = (name: string, onTap?: () => void) => {
    const span = el("span", { color: cssColor(config.clauseColor ?? WHITE) }, mark(name));
    if (onTap) {
      span.style.cursor = "pointer";
      span.addEventListener("click", onTap);
    }
    return span;
  };
  const items: readonly OneTapPrivacyItem[] = config.privacyItem ?? [];
  // Titles for the first two clause pages, matched by position. A third item, or one whose title
  // is unset, uses its own name.
  const titles = [config.privacyNavTitleTitle, config.privacyNavTitleTitle1];
  text.append(config.privacyText?.[0] ?? "", clause(OPERATOR_CLAUSE));
  // Book title marks replace an item's own `beforeName` and `afterName`, so a name is not wrapped
  // twice. With separator "、", name "A" and marks on, the text added is "、《A》".
  items.forEach((item, index) => {
    const title = titles[index] ?? item.name;
    text.append(
      item.separator,
      item.beforeName && !config.privacyWithBookTitleMark ? item.beforeName : "",
      clause(item.name, () => clausePage(root, config, title, item.url)),
      item.afterName && !config.privacyWithBookTitleMark ? item.afterName : "",
    );
  });
  line.append(box, text);
  // A function rather than a value, so the caller sees the box as it is when login is tapped.
  return { line, checked: () => box.checked };
}
