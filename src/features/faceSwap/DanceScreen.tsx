// A placeholder for a dance-video feature without content yet: seven demonstration tabs over the
// same waterfall of coloured boxes. Nothing here talks to the server.
import { useState } from "react";
import { RefreshableList } from "@/ui";
import danceTitle from "./assets/dance_title@2x.svg";
import styles from "./catalogue.module.css";
import layout from "./faceSwap.module.css";
import { CategoryTabBar, TabHeader } from "./TabHeader";

/**
 * Draws a fixed page from constants: the box numbers are split into two columns, and each number
 * alone decides its box's height and colour. The selected tab is local state that reaches the tab
 * bar but not the boxes. Refreshing and loading more resolve at once and change nothing.
 */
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

/**
 * Heights repeat every nine boxes, from 50 up to 850: box 0 gives 50, box 8 gives 850 and box 9
 * gives 50 again.
 */
export const boxHeight = (i: number) => (i % 9) * 100 + 50;
/**
 * The first box of each nine has no background; the other eight take the shades in order, so box 1
 * gets TEAL[0] and box 17 gets TEAL[7]. The cycle must stay one longer than TEAL.
 */
export const boxColour = (i: number) => (i % 9 === 0 ? undefined : TEAL[(i % 9) - 1]);

export default function DanceScreen() {
  const [active, setActive] = useState(0);
  // Even numbers go left and odd ones right, ten each: 0, 2 … 18 and 1, 3 … 19. The first number
  // of a column also serves as its key.
  const columns = [0, 1].map((c) =>
    Array.from({ length: BOXES }, (_, i) => i).filter((i) => i % 2 === c),
  );
  return (
    <div className={layout.screen}>
      <TabHeader
        title={danceTitle}
        trailing={
          <span aria-hidden className={styles.danceVip}>
            VIP
          </span>
        }
      />
      <CategoryTabBar titles={LABELS} active={active} onChange={setActive} />
      <RefreshableList className={styles.list} onRefresh={async () => {}} onLoad={async () => true}>
        <div className={styles.danceColumns}>
          {columns.map((boxes) => (
            <div key={boxes[0]} className={styles.danceColumn}>
              {boxes.map((i) => (
                <div
                  key={i}
                  data-testid="dance-box"
                  className={styles.danceBox}
                  style={{ height: boxHeight(i), background: boxColour(i) }}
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
