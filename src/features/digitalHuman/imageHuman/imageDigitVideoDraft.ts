// What the image digital-human form costs and the creation draft it becomes: pure functions of
// the shared one-key sell state. Only the first model configuration and its first options count.
import type {
  OneKeySellExampleEntity,
  OneKeySellRequirementDraft,
  OneKeySellState,
} from "@/features/oneKeySell";

export const DRAFT_REFUSALS = {
  notLoaded: "页面配置尚未加载完成",
  optionMissing: "页面配置缺失，请稍后重试",
  noImage: "请先选择热门模版或上传图片",
  noPrompt: "请输入提示词",
  noAudio: "请先添加音频",
} as const;

export function selectedTemplate(s: OneKeySellState): OneKeySellExampleEntity | undefined {
  const i = s.selectedTemplateIndex;
  return i >= 0 && i < s.hotTemplates.length ? s.hotTemplates[i] : undefined;
}

/** The credits of the first duration of the first resolution of the first model; else 0. */
export function estimatedCredit(s: OneKeySellState): number {
  return s.infoConfigs[0]?.resolutions[0]?.seconds[0]?.credit ?? 0;
}

/** The draft of the form, or the reason (one of `DRAFT_REFUSALS`) there is none. */
export function createDraft(
  s: OneKeySellState,
): { draft: OneKeySellRequirementDraft } | { refusal: string } {
  const config = s.infoConfigs[0];
  if (!config) return { refusal: DRAFT_REFUSALS.notLoaded };
  const ratio = config.ratios[0];
  const resolution = config.resolutions[0];
  const duration = resolution?.seconds[0];
  if (!ratio || !resolution || !duration) return { refusal: DRAFT_REFUSALS.optionMissing };

  const image = s.selectedLocalImage;
  const bytes = image.kind === "bytes" && image.bytes.length > 0 ? image.bytes : undefined;
  const template = selectedTemplate(s);
  const ownPath = image.kind === "path" ? image.path : "";
  const imagePath = ownPath || template?.cover || "";
  if (imagePath === "" && !bytes) return { refusal: DRAFT_REFUSALS.noImage };

  const copyMode = s.currentTabIndex === 0;
  const prompt = s.promptText.trim();
  if (copyMode && prompt === "") return { refusal: DRAFT_REFUSALS.noPrompt };
  if (s.currentTabIndex === 1 && !s.selectedAudioPath) return { refusal: DRAFT_REFUSALS.noAudio };

  return {
    draft: {
      modelKey: config.model.key,
      modelValue: config.model.value,
      modelCover: config.model.cover,
      packageKey: ratio.key,
      packageValue: ratio.value,
      packageCredit: ratio.credit,
      resolutionKey: resolution.key,
      resolutionValue: resolution.value,
      secondsKey: duration.key,
      secondsValue: duration.value,
      prompt,
      generateMode: copyMode ? "copy" : "audio",
      referenceVideo: template?.video ?? "",
      voiceName: s.selectedVoiceName ?? "",
      audioPath: s.selectedAudioPath ?? "",
      remark: "",
      imagePath,
      isRegPrompt: 0,
      localImageBytes: bytes,
    },
  };
}
