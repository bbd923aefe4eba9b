// A plain tab shell: the tabs over a bar of their labels. The app's own shell screen, with its
// icons and sign-in gate, takes its place in the route table.
import type { CSSProperties } from "react";
import { useTexts } from "@/core/locale";
import { useNavigationShell } from "./hooks";
import { ShellBranches } from "./ShellBranches";
import { tabTexts } from "./tabTexts";

const column: CSSProperties = { display: "flex", flexDirection: "column", height: "100%" };
const tabs: CSSProperties = { position: "relative", flex: 1 };
const bar: CSSProperties = { display: "flex", height: 56, background: "#0B0C16" };
const item = (active: boolean): CSSProperties => ({
  flex: 1,
  border: "none",
  background: "transparent",
  color: active ? "#BBF246" : "rgba(255, 255, 255, 0.6)",
  fontSize: 12,
});

export default function DefaultTabShell() {
  const { currentIndex, switchTab } = useNavigationShell();
  const labels = useTexts(tabTexts).tabs;
  return (
    <div style={column}>
      <div style={tabs}>
        <ShellBranches />
      </div>
      <div style={bar} role="tablist">
        {labels.map((label, index) => (
          <button
            key={label}
            role="tab"
            aria-selected={index === currentIndex}
            style={item(index === currentIndex)}
            onClick={() => switchTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
