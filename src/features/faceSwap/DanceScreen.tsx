// A placeholder for a dance-video feature without content yet: seven demonstration tabs over the
// same waterfall of coloured boxes. Nothing here talks to the server.
import { useState } from "react";
import { du } from "@/core/theme";
import { RefreshableList } from "@/ui";
import danceTitle from "./assets/dance_title@2x.svg";
import { CategoryTabBar, TabHeader } from "./TabHeader";

const LABELS = ["label1", "label2", "label3", "label4", "label5", "label6", "label7"];
const BOXES = 20;
// Material teal, shades 100 to 800.
const TEAL = [
  "#B2DFDB",
  "#80CBC4",
  "#4DB6AC",
  "#26A69A",
  "#009688",
  "#00897B",
  "#00796B",
  "#00695C",
];

export const boxHeight = (i: number) => (i % 9) * 100 + 50;
export const boxColour = (i: number) => (i % 9 === 0 ? undefined : TEAL[(i % 9) - 1]);

export default function DanceScreen() {
  const [active, setActive] = useState(0);
  const columns = [0, 1].map((c) =>
    Array.from({ length: BOXES }, (_, i) => i).filter((i) => i % 2 === c),
  );
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <TabHeader
        title={danceTitle}
        trailing={
          <span
            aria-hidden
            style={{
              width: du(84),
              height: du(28),
              borderRadius: 14,
              background: "linear-gradient(90deg, #F9E3B4, #E8BE73)",
              color: "#5A3A00",
              fontWeight: 700,
              fontSize: 13,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            VIP
          </span>
        }
      />
      <CategoryTabBar titles={LABELS} active={active} onChange={setActive} />
      <RefreshableList style={{ flex: 1 }} onRefresh={async () => {}} onLoad={async () => true}>
        <div style={{ display: "flex", gap: 8, padding: 8 }}>
          {columns.map((boxes) => (
            <div
              key={boxes[0]}
              style={{ flex: 1, display: "flex", flexDirection: "column", gap: 8 }}
            >
              {boxes.map((i) => (
                <div
                  key={i}
                  data-testid="dance-box"
                  style={{
                    height: boxHeight(i),
                    background: boxColour(i),
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  grid item {i}
                </div>
              ))}
            </div>
          ))}
        </div>
      </RefreshableList>
    </div>
  );
}
