// The choice of model, ratio, resolution and duration, kept in the state as the display texts of
// the options and looked up again in the configurations; what it costs; and the draft built
// from it. Pure functions of the state.
import type {
  OneKeyImageUploadSheetEntity,
  OneKeySellInfoEntity,
  OneKeySellRequirementDraft,
} from "./entities";
import type { OnekeySellResolutionValue, OnekeySellValue } from "./records";
import type { OneKeySellState } from "./state";

export type ConfigField = "ratio" | "duration" | "model" | "resolution";

interface Keyed {
  readonly key: string;
  readonly value: string;
}

/** An option is shown by its key, or by its value when the key is blank. */
export const displayOf = (option: Keyed): string => option.key.trim() || option.value.trim();
const modelDisplay = (config: OneKeySellInfoEntity) => displayOf(config.model);

function containsEitherWay(a: string, b: string): boolean {
  const x = a.trim().toLowerCase();
  const y = b.trim().toLowerCase();
  return x !== "" && y !== "" && (x.includes(y) || y.includes(x));
}

/** Exact first (display, key or value), then by containment either way; a blank text is the first. */
function findBy<T>(list: readonly T[], text: string, keyed: (item: T) => Keyed): T | undefined {
  const wanted = text.trim();
  if (list.length === 0) return undefined;
  if (wanted === "") return list[0];
  const exact = list.find((item) => {
    const k = keyed(item);
    return displayOf(k) === wanted || k.key === wanted || k.value === wanted;
  });
  return (
    exact ??
    list.find((item) => {
      const k = keyed(item);
      return containsEitherWay(displayOf(k), wanted) || containsEitherWay(k.value, wanted);
    })
  );
}

const itself = (option: Keyed) => option;
const findConfig = (configs: readonly OneKeySellInfoEntity[], text: string) =>
  findBy(configs, text, (c) => c.model);

export function currentConfig(s: OneKeySellState): OneKeySellInfoEntity | undefined {
  if (s.infoConfigs.length === 0) return undefined;
  return findConfig(s.infoConfigs, s.selectedModel) ?? s.infoConfigs[0];
}

export const selectedRatio = (c: OneKeySellInfoEntity, s: OneKeySellState) =>
  findBy(c.ratios, s.selectedRatio, itself) ?? c.ratios[0];

export const selectedResolution = (c: OneKeySellInfoEntity, s: OneKeySellState) =>
  findBy(c.resolutions, s.selectedResolution, itself) ?? c.resolutions[0];

export function selectedDuration(
  r: OnekeySellResolutionValue | undefined,
  s: OneKeySellState,
): OnekeySellValue | undefined {
  if (!r) return undefined;
  return findBy(r.seconds, s.selectedDuration, itself) ?? r.seconds[0];
}

const shown = (texts: string[]) => texts.filter((t) => t !== "");

/** The chips of one field, in the server's order. */
export function configOptions(s: OneKeySellState, field: ConfigField): string[] {
  if (field === "model") return shown(s.infoConfigs.map(modelDisplay));
  const c = currentConfig(s);
  if (!c) return [];
  if (field === "ratio") return shown(c.ratios.map(displayOf));
  if (field === "resolution") return shown(c.resolutions.map(displayOf));
  return shown(selectedResolution(c, s)?.seconds.map(displayOf) ?? []);
}

function resolveAgainst(text: string, options: readonly string[]): string {
  const wanted = text.trim();
  if (options.length === 0) return "";
  if (wanted !== "") {
    const hit =
      options.find((o) => o === wanted) ?? options.find((o) => containsEitherWay(o, wanted));
    if (hit !== undefined) return hit;
  }
  return options[0];
}

const TEXT_OF: Record<ConfigField, keyof OneKeySellState> = {
  ratio: "selectedRatio",
  duration: "selectedDuration",
  model: "selectedModel",
  resolution: "selectedResolution",
};

/** The chip shown as chosen. */
export function selectedConfigValue(s: OneKeySellState, field: ConfigField): string {
  return resolveAgainst(String(s[TEXT_OF[field]]), configOptions(s, field));
}

const firstDuration = (c: OneKeySellInfoEntity) => c.resolutions[0]?.seconds[0];
export const firstCredit = (c: OneKeySellInfoEntity) => firstDuration(c)?.credit ?? 0;

function firstSecond(c: OneKeySellInfoEntity): string {
  const d = firstDuration(c);
  return d ? d.value.trim() || displayOf(d) : "";
}

/**
 * The most expensive model the balance affords (the earlier of equals); the first model for a
 * non-member without credits, or when none is affordable.
 */
export function defaultModelIndex(
  configs: readonly OneKeySellInfoEntity[],
  credit: number,
  vipGrade: number,
): number {
  if (configs.length === 0 || (vipGrade <= 0 && credit < 1)) return 0;
  let best = -1;
  let result = 0;
  configs.forEach((c, i) => {
    const price = firstCredit(c);
    if (price <= credit && price > best) {
      best = price;
      result = i;
    }
  });
  return result;
}

type Selection = Pick<
  OneKeySellState,
  "selectedModel" | "selectedRatio" | "selectedResolution" | "selectedDuration"
>;

export function selectionFor(c: OneKeySellInfoEntity): Selection {
  const resolution = c.resolutions[0];
  return {
    selectedModel: modelDisplay(c),
    selectedRatio: c.ratios[0] ? displayOf(c.ratios[0]) : "",
    selectedResolution: resolution ? displayOf(resolution) : "",
    selectedDuration: resolution?.seconds[0] ? displayOf(resolution.seconds[0]) : "",
  };
}

/** Brings the four texts back onto options that exist; the same state when nothing moves. */
export function normaliseSelection(s: OneKeySellState): OneKeySellState {
  const model = resolveAgainst(s.selectedModel, configOptions(s, "model"));
  const c = findConfig(s.infoConfigs, model) ?? s.infoConfigs[0];
  if (!c) return s;
  const ratio = resolveAgainst(s.selectedRatio, shown(c.ratios.map(displayOf)));
  const resolution = resolveAgainst(s.selectedResolution, shown(c.resolutions.map(displayOf)));
  const r = findBy(c.resolutions, resolution, itself);
  const duration = resolveAgainst(s.selectedDuration, shown(r?.seconds.map(displayOf) ?? []));
  const same =
    model === s.selectedModel &&
    ratio === s.selectedRatio &&
    resolution === s.selectedResolution &&
    duration === s.selectedDuration;
  if (same) return s;
  return {
    ...s,
    selectedModel: model,
    selectedRatio: ratio,
    selectedResolution: resolution,
    selectedDuration: duration,
  };
}

/**
 * A chip tap: a model resets the other three to its first options, a resolution resets the
 * duration; a ratio or duration changes only itself. The same state when nothing is found.
 */
export function updateSelection(s: OneKeySellState, field: ConfigField, text: string) {
  const c = currentConfig(s);
  if (!c) return s;
  let next: OneKeySellState | undefined;
  if (field === "model") {
    const config = findConfig(s.infoConfigs, text);
    if (config) next = { ...s, ...selectionFor(config) };
  } else if (field === "ratio") {
    const ratio = findBy(c.ratios, text, itself);
    if (ratio) next = { ...s, selectedRatio: displayOf(ratio) };
  } else if (field === "resolution") {
    const r = findBy(c.resolutions, text, itself);
    const first = r?.seconds[0];
    if (r)
      next = {
        ...s,
        selectedResolution: displayOf(r),
        selectedDuration: first ? displayOf(first) : "",
      };
  } else {
    const d = findBy(selectedResolution(c, s)?.seconds ?? [], text, itself);
    if (d) next = { ...s, selectedDuration: displayOf(d) };
  }
  return next ? normaliseSelection(next) : s;
}

export function isModelSelected(s: OneKeySellState, c: OneKeySellInfoEntity): boolean {
  const current = currentConfig(s);
  return current !== undefined && modelDisplay(current) === modelDisplay(c);
}

export const modelTitle = modelDisplay;
export const modelSubtitle = (c: OneKeySellInfoEntity) => c.model.subtitle.trim();

export function modelCreditTag(c: OneKeySellInfoEntity): string {
  const second = firstSecond(c);
  const credit = firstCredit(c);
  if (second !== "") return `生成${second}视频${credit}算力`;
  return credit < 1 ? "" : `生成视频${credit}算力`;
}

/** The price of the chosen duration; the ratio plays no part. */
export function estimatedCredit(s: OneKeySellState): number {
  const c = currentConfig(s);
  if (!c) return 0;
  return selectedDuration(selectedResolution(c, s), s)?.credit ?? 0;
}

const sentValue = (option: Keyed) => option.value || displayOf(option);

/** The screen's own selection as the upload sheet's settings. */
export function uploadSheetEntity(s: OneKeySellState): OneKeyImageUploadSheetEntity {
  const c = currentConfig(s);
  const ratio = c && selectedRatio(c, s);
  const resolution = c && selectedResolution(c, s);
  const duration = selectedDuration(resolution, s);
  if (!c || !ratio || !resolution || !duration) {
    return {
      uploadType: 2,
      modelValue: "",
      ratioValue: "",
      resolutionValue: "",
      secondsValue: "",
      credit: 0,
    };
  }
  return {
    uploadType: 2,
    modelValue: sentValue(c.model),
    ratioValue: sentValue(ratio),
    resolutionValue: sentValue(resolution),
    secondsValue: sentValue(duration),
    credit: firstCredit(c),
  };
}

/** A key for an option the server sent without one: "ratio_16_9", "resolution_1080p". */
export function buildConfigKey(prefix: string, display: string, key: string): string {
  if (key !== "") return key;
  const slug = display
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/_+/g, "_")
    .replace(/^_/, "")
    .replace(/_$/, "");
  return slug === "" ? prefix : `${prefix}_${slug}`;
}

export const DRAFT_TEXTS = {
  notLoaded: "页面配置尚未加载完成",
  optionMissing: "配置项缺失，请重新选择模型后重试",
  noPrompt: "请输入提示词",
} as const;

/** The draft of the current choice, or the reason there is none. */
export function createDraft(
  s: OneKeySellState,
  imagePath: string,
): { draft: OneKeySellRequirementDraft } | { refusal: string } {
  const c = currentConfig(s);
  if (!c) return { refusal: DRAFT_TEXTS.notLoaded };
  const ratio = selectedRatio(c, s);
  const resolution = selectedResolution(c, s);
  const duration = selectedDuration(resolution, s);
  if (!ratio || !resolution || !duration) return { refusal: DRAFT_TEXTS.optionMissing };
  const prompt = s.promptText.trim();
  if (prompt === "") return { refusal: DRAFT_TEXTS.noPrompt };
  const template = s.hotTemplates[s.selectedTemplateIndex];
  return {
    draft: {
      modelKey: buildConfigKey("model", displayOf(c.model), c.model.key),
      modelValue: sentValue(c.model),
      modelCover: c.model.cover,
      packageKey: buildConfigKey("ratio", displayOf(ratio), ratio.key),
      packageValue: sentValue(ratio),
      packageCredit: ratio.credit,
      resolutionKey: buildConfigKey("resolution", displayOf(resolution), resolution.key),
      resolutionValue: sentValue(resolution),
      secondsKey: buildConfigKey("duration", displayOf(duration), duration.key),
      secondsValue: sentValue(duration),
      prompt,
      generateMode: "copy",
      referenceVideo: template?.video ?? "",
      voiceName: "",
      audioPath: "",
      remark: "",
      imagePath,
      isRegPrompt: 1,
    },
  };
}
