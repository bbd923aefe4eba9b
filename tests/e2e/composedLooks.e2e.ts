// A screen's rules that compose the kit's bare-button reset keep their own fill and border in the
// built app, whatever order its chunks' style sheets load in: each screen's "立即生成" is filled and
// its label readable on it, and a selected tab, a chip, a chosen sample or an add tile is drawn.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { contrast, over, parseColour, type Rgba } from "./support/colour";
import { choosePhoto, kitRow, openDebugCollection } from "./support/kit";
import { memberWithCredit } from "./support/oneKeySell";

/**
 * An element's look as colours ready for arithmetic. Index 3 of each colour is its alpha, by which
 * the checks tell a painted fill or border from a transparent one.
 */
interface Drawn {
  fill: Rgba;
  label: Rgba;
  border: Rgba;
  borderWidth: number;
  /** The first filled background behind the element, on which its own fill is painted. */
  backdrop: Rgba;
}

/**
 * Works in two steps: the browser returns plain style strings, since only serialisable values come
 * back from evaluate, and the test process then parses them with the colour helpers.
 */
async function drawn(target: Locator): Promise<Drawn> {
  const raw = await target.evaluate(async (element) => {
    // A tab or chip just chosen fades to its colours: read them once it has arrived.
    const fades = element.getAnimations().filter((a) => a instanceof CSSTransition);
    // The finished promise rejects when a transition is cancelled, for instance because another
    // replaces it. Catching that lets a cancelled fade count as over instead of failing the read.
    await Promise.all(fades.map((fade) => fade.finished.catch(() => undefined)));
    const style = getComputedStyle(element);
    // Black remains when no ancestor has a fill of its own.
    let backdrop = "rgb(0, 0, 0)";
    // The walk starts at the parent, since the element's own fill is reported separately, and it
    // stops at the nearest ancestor that is not fully transparent.
    for (let up = element.parentElement; up; up = up.parentElement) {
      const fill = getComputedStyle(up).backgroundColor;
      if (fill !== "rgba(0, 0, 0, 0)" && fill !== "transparent") {
        backdrop = fill;
        break;
      }
    }
    return {
      fill: style.backgroundColor,
      label: style.color,
      border: style.borderTopColor,
      borderWidth: style.borderTopWidth,
      backdrop,
    };
  });
  // The backdrop is flattened onto solid black, so later blending starts from an opaque colour
  // even if the ancestor's fill was translucent.
  return {
    fill: parseColour(raw.fill),
    label: parseColour(raw.label),
    border: parseColour(raw.border),
    borderWidth: Number.parseFloat(raw.borderWidth),
    backdrop: over(parseColour(raw.backdrop), [0, 0, 0, 1]),
  };
}

/** Filled, with its label at least 3:1 against the fill as painted on what lies behind it. */
async function expectFilledAndReadable(what: string, target: Locator): Promise<void> {
  const d = await drawn(target);
  expect(d.fill[3], `${what}: fill`).toBeGreaterThan(0);
  // Blended in painting order: the fill goes over the backdrop, then the label over that result. A
  // translucent label or fill is thus judged by the colour seen on screen. A label the same colour
  // as its fill has a contrast of 1 and fails.
  const fill = over(d.fill, d.backdrop);
  expect(contrast(over(d.label, fill), fill), `${what}: label contrast`).toBeGreaterThanOrEqual(3);
}

/**
 * Asks only for some alpha: a faint tint of 0.1 passes, a fully transparent background does not.
 * It suits tiles and switches whose label contrast is not at issue.
 */
async function expectFilled(what: string, target: Locator): Promise<void> {
  expect((await drawn(target)).fill[3], `${what}: fill`).toBeGreaterThan(0);
}

/**
 * Width and colour are both needed, since a 1 px transparent border takes up room but shows
 * nothing. The top edge is the one read.
 */
async function expectBordered(what: string, target: Locator): Promise<void> {
  const d = await drawn(target);
  expect(d.borderWidth, `${what}: border width`).toBeGreaterThanOrEqual(1);
  expect(d.border[3], `${what}: border colour`).toBeGreaterThan(0);
}

const generate = (page: Page) => page.getByRole("button", { name: "立即生成" });
const examples = (page: Page) => page.getByTestId("try-examples");

/**
 * The card is picked by its zero-based position among the page's regions, so the numbers in the
 * table below depend on the order of the list. The region must hold a single button, or the click
 * fails.
 */
async function openShopTool(page: Page, card: number): Promise<void> {
  await openDebugCollection(page);
  await kitRow(page, "电商p图列表").click();
  await page.getByRole("region").nth(card).getByRole("button").click();
}

/**
 * Sections are found by their text instead of by position; the first match is taken if several
 * contain it.
 */
async function openVideoTool(page: Page, section: string): Promise<void> {
  await openDebugCollection(page);
  await kitRow(page, "视频编辑列表").click();
  await page.locator("section").filter({ hasText: section }).first().getByRole("button").click();
}

interface LooksOf {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The screen's other marks, after its main button: each reached in turn and read. */
  marks?: (page: Page) => Promise<void>;
}

/**
 * Entries without marks have only their main button checked. Marks run in the written order, and
 * later ones may rely on what earlier ones opened or chose.
 */
const SCREENS: LooksOf[] = [
  { name: "clothing try-on", open: (page) => openShopTool(page, 0) },
  {
    name: "any wearable",
    open: (page) => openShopTool(page, 1),
    async marks(page) {
      await expectFilledAndReadable("selected tab", page.getByRole("tab", { selected: true }));
      // Several chips may be pressed at once, so the first one stands for them.
      await expectFilled("chosen chip", page.getByRole("button", { pressed: true }).first());
      await expectFilled("add tile", page.getByRole("button", { name: "上传模特图片" }));
      const sample = examples(page).getByRole("button").first();
      await sample.click();
      // Waiting for the pressed state keeps the border from being read before the choice has taken
      // effect.
      await expect(sample).toHaveAttribute("aria-pressed", "true");
      await expectBordered("chosen sample", sample);
      // Opening the picker comes last, after the marks on the screen beneath it have been read.
      await page.getByRole("button", { name: "上传模特图片" }).click();
      const sheet = page.getByTestId("picker-sheet");
      await expectFilled("picker's local tile", sheet.getByRole("button", { name: "上传参考图" }));
    },
  },
  { name: "model and background", open: (page) => openShopTool(page, 2) },
  { name: "flat to 3D", open: (page) => openShopTool(page, 3) },
  {
    name: "detail set",
    open: (page) => openShopTool(page, 4),
    async marks(page) {
      await page.getByRole("button", { name: "生成张数" }).click();
      // Without the exact match, "5" would also fit any other button whose name contains that
      // digit.
      await expectFilled("count chip", page.getByRole("button", { name: "5", exact: true }));
      await page.getByRole("button", { name: "商品类型" }).click();
      // Kept as a locator, not a found element, so it matches the row again after the list has
      // closed and reopened.
      const type = page.getByRole("button", { name: "鞋包" });
      await type.click();
      // Choosing closes the list; open again, the chosen row is the highlighted one.
      await expect(type).toHaveCount(0);
      await page.getByRole("button", { name: "商品类型" }).click();
      await expectFilled("chosen product type", type);
    },
  },
  {
    name: "copy action",
    async open(page) {
      await page.goto("/virtualVideoReplacementActionScreen");
    },
    async marks(page) {
      await expectFilled("HD switch", page.getByRole("switch", { name: "高清画质" }));
      await page.getByRole("button", { name: "选择参考图" }).click();
      const sheet = page.getByRole("dialog", { name: "选择参考图" });
      await expectFilled("picker's local tile", sheet.getByRole("button", { name: "本地上传" }));
    },
  },
  {
    name: "smart mashup",
    open: (page) => openVideoTool(page, "智能混剪"),
    async marks(page) {
      // Tapped first, so the check does not depend on which ratio the screen starts with.
      await page.getByRole("button", { name: "9:16" }).click();
      await expectBordered("chosen ratio", page.getByRole("button", { name: "9:16" }));
    },
  },
  {
    name: "replace model",
    open: (page) => openVideoTool(page, "替换视频中的模特"),
    async marks(page) {
      await expectFilledAndReadable("active mode tab", page.getByRole("tab", { selected: true }));
      // The photo has to be in place first, as the delete chip is looked for only once there is
      // something to delete.
      await choosePhoto(page, () => page.getByRole("button", { name: "上传模特图" }).click());
      await expectFilled("delete chip", page.getByRole("button", { name: "删除" }));
      await page.getByRole("tab", { name: "换模特和服装" }).click();
      // The locator goes by selection, so the same check now reads the other tab.
      await expectFilledAndReadable("active mode tab", page.getByRole("tab", { selected: true }));
      const sample = examples(page).getByRole("button", { name: "sample 3" });
      await sample.click();
      await expect(sample).toHaveAttribute("aria-pressed", "true");
      await expectBordered("chosen sample garment", sample);
    },
  },
  { name: "replace product", open: (page) => openVideoTool(page, "替换视频中的商品") },
];

for (const screen of SCREENS) {
  test(`${screen.name}: the main button is filled and readable, and its marks are drawn`, async ({
    page,
  }) => {
    await memberWithCredit(page, 0);
    await screen.open(page);
    // The style read itself does not wait for visibility, so the button must be showing before its
    // colours are taken.
    await expect(generate(page)).toBeVisible();
    await expectFilledAndReadable("立即生成", generate(page));
    await screen.marks?.(page);
  });
}
