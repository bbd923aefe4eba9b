// The state of the one-key sell screen (and of the image digital-human screen, which shares it).
import type { AppException } from "@/core/http";
import {
  emptyLocalImage,
  type OneKeyPromptTagEntity,
  type OneKeySellExampleEntity,
  type OneKeySellInfoEntity,
  type OneKeySellLocalImage,
} from "./entities";

export interface OneKeySellState {
  readonly hotTemplates: readonly OneKeySellExampleEntity[];
  readonly promptTags: readonly OneKeyPromptTagEntity[];
  readonly infoConfigs: readonly OneKeySellInfoEntity[];
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly isRandomPromptLoading: boolean;
  readonly currentTabIndex: number;
  /** -1: no hot example chosen. */
  readonly selectedTemplateIndex: number;
  readonly selectedPromptTagId?: number;
  readonly selectedLocalImage: OneKeySellLocalImage;
  readonly promptText: string;
  readonly promptLimit: number;
  /** The choice, as the display texts of its options. */
  readonly selectedRatio: string;
  readonly selectedDuration: string;
  readonly selectedModel: string;
  readonly selectedResolution: string;
  readonly voiceOptions: readonly string[];
  readonly selectedVoiceName?: string;
  readonly selectedVoiceAvatar?: string;
  readonly selectedVoiceVolume: number;
  readonly selectedVoiceSpeed: number;
  readonly selectedVoicePitch: number;
  readonly selectedAudioPath?: string;
  /** The last failure to show; a new text is toasted once. */
  readonly errorMessage?: string;
  /** The last refused request; a new one goes to the error handler. */
  readonly exception?: AppException;
  readonly isRegPrompt: number;
}

export const PROMPT_LIMIT = 1000;

export const initialOneKeySellState: OneKeySellState = {
  hotTemplates: [],
  promptTags: [],
  infoConfigs: [],
  isLoading: true,
  isSubmitting: false,
  isRandomPromptLoading: false,
  currentTabIndex: 0,
  selectedTemplateIndex: 0,
  selectedLocalImage: emptyLocalImage,
  promptText: "",
  promptLimit: PROMPT_LIMIT,
  selectedRatio: "",
  selectedDuration: "",
  selectedModel: "",
  selectedResolution: "",
  voiceOptions: ["云溪配音", "暖阳女声", "沉稳男声"],
  selectedVoiceVolume: 1,
  selectedVoiceSpeed: 1,
  selectedVoicePitch: 1,
  isRegPrompt: 1,
};
