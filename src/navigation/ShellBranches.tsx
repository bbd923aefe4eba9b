// The shell's tabs as an indexed stack: every tab visited so far stays mounted with its state;
// only the selected one paints and takes input.
import { type CSSProperties, useContext, useLayoutEffect, useState } from "react";
import { ShellContext, TabIndexContext } from "./contexts";
import { afterFirstFrame } from "./firstFrame";
import { PageFrame } from "./PageFrame";
import { PageScreen } from "./screens";

const box: CSSProperties = { position: "relative", width: "100%", height: "100%" };

/**
 * False until the shell's first frame is painted. The tab pages start loading then, so the tab
 * bar's first frame does not wait for the selected tab's chunks to be compiled.
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useLayoutEffect(() => afterFirstFrame(() => setAfter(true)), []);
  return after;
}

export function ShellBranches() {
  const shell = useContext(ShellContext);
  const afterFirstFrame = useAfterFirstFrame();
  if (!shell) throw new Error("ShellBranches outside the tab shell");
  return (
    <div style={box}>
      {afterFirstFrame &&
        shell.branches.map(
          (page, index) =>
            page && (
              <TabIndexContext.Provider key={page.route.key} value={index}>
                <PageFrame kind={page.route.kind} phase="still" covered={index !== shell.index}>
                  {/* Shown again (or tapped again, which hands it a new entry), a failed tab tries again. */}
                  <PageScreen page={page} tab retryKey={index === shell.index ? page : undefined} />
                </PageFrame>
              </TabIndexContext.Provider>
            ),
        )}
    </div>
  );
}
