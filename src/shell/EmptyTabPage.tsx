// The page of a tab whose screen comes with a later part of the app: the tab's label, centred.
import type { CSSProperties } from "react";
import { useTexts } from "@/core/locale";
import { DARK_PAGE_BACKGROUND, tabTexts, useTabIndex } from "@/shell/router";

const page: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: DARK_PAGE_BACKGROUND,
  color: "rgba(255, 255, 255, 0.6)",
  fontSize: 16,
};

export default function EmptyTabPage() {
  const index = useTabIndex();
  const labels = useTexts(tabTexts).tabs;
  return <div style={page}>{index === undefined ? "" : labels[index]}</div>;
}
