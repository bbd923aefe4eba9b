// The harness's tab shell: its tab pages above a plain bar of buttons.
import { ShellBranches, useNavigationShell } from "@/navigation";

export function HarnessShell({ tabs }: { tabs: string[] }) {
  const { switchTab } = useNavigationShell();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ShellBranches />
      </div>
      <div role="tablist" style={{ display: "flex" }}>
        {tabs.map((path, index) => (
          <button key={path} type="button" role="tab" onClick={() => switchTab(index)}>
            {path}
          </button>
        ))}
      </div>
    </div>
  );
}
