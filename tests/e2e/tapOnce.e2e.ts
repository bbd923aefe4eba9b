// Every control that uploads, submits, orders, plays an ad or saves acts once, however fast it
// is tapped: twice at once, and again the moment its first answer has arrived.
import { expect, test } from "@playwright/test";
import { creationsRows } from "./support/tapOnce/creations";
import { ordersRows } from "./support/tapOnce/orders";
import { shopRows } from "./support/tapOnce/shop";
import { countRequests, rewardAdPlays, TAP_MODES, tapTwice } from "./support/tapOnce/tapTwice";

for (const row of [...creationsRows, ...shopRows, ...ordersRows]) {
  for (const mode of TAP_MODES) {
    test(`${row.name} acts once when tapped twice ${mode}`, async ({ page }) => {
      const control = await row.open(page);
      const counts = countRequests(page, row.once);
      await tapTwice(page, control, mode, row.answer);
      await row.settled(page);
      expect(counts).toEqual(Object.fromEntries(row.once.map((path) => [path, 1])));
      if (row.adPlays !== undefined) expect(await rewardAdPlays(page)).toBe(row.adPlays);
    });
  }
}
