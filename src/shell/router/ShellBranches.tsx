// The shell's tabs as an indexed stack: every tab visited so far stays mounted with its state;
// only the selected one paints and takes input.
import { type CSSProperties, useContext } from "react";
import { ShellContext, TabIndexContext } from "./contexts";
import { PageFrame } from "./PageFrame";
import { PageScreen } from "./screens";

const box: CSSProperties = { position: "relative", width: "100%", height: "100%" };

export function ShellBranches() {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error("ShellBranches outside the tab shell");
  return (
    <div style={box}>
      {shell.branches.map(
        (page, index) =>
          page && (
            <TabIndexContext.Provider key={page.route.key} value={index}>
              <PageFrame kind={page.route.kind} phase="still" covered={index !== shell.index}>
                <PageScreen page={page} />
              </PageFrame>
            </TabIndexContext.Provider>
          ),
      )}
    </div>
  );
}
