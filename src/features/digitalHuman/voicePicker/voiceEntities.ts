// The voice picker's records: category tabs, voice talents, their tuning, the rows the sheet
// shows and the picker's state.
import type { OnekeyCategoryInfoDto } from "@/features/oneKeySell";

export interface VoiceCategoryTabEntity {
  readonly id: number;
  readonly title: string;
  /** Not shown. */
  readonly cover: string;
}

export interface VoiceExampleEntity {
  /** Equal within one run for the same category, title, sample video and position. */
  readonly id: number;
  readonly categoryId: number;
  readonly title: string;
  /** A web address, an asset name, or empty. */
  readonly avatar: string;
}

export interface VoiceExampleTuning {
  readonly volume: number;
  readonly speed: number;
  readonly pitch: number;
}

export const DEFAULT_TUNING: VoiceExampleTuning = { volume: 1, speed: 1, pitch: 1 };

/** The lowest value of each slider; every slider ends at 2.0. */
export const TUNING_MIN: VoiceExampleTuning = { volume: 0, speed: 0.5, pitch: 0.5 };
export const TUNING_MAX = 2;

export interface VoiceExampleItemView {
  readonly example: VoiceExampleEntity;
  readonly isUsing: boolean;
  readonly tuning: VoiceExampleTuning;
}

/** What the sheet would hand back; it closes without one. */
export interface VoiceSelectionResultEntity {
  readonly example: VoiceExampleEntity;
  readonly tuning: VoiceExampleTuning;
}

export interface VoiceSelectionState {
  readonly tabs: readonly VoiceCategoryTabEntity[];
  readonly selectedTabId?: number;
  readonly examplesByTabId: Readonly<Record<number, readonly VoiceExampleEntity[]>>;
  /** The category of the talent in use. */
  readonly selectedCategoryId?: number;
  readonly selectedExampleId?: number;
  readonly tuningByExampleId: Readonly<Record<number, VoiceExampleTuning>>;
  readonly isLoading: boolean;
  /** Why there are no tabs. */
  readonly errorMessage?: string;
}

export const initialVoiceSelectionState: VoiceSelectionState = {
  tabs: [],
  examplesByTabId: {},
  tuningByExampleId: {},
  isLoading: true,
};

export const CategoryDtoMapper = {
  toVoiceTabEntity: (dto: OnekeyCategoryInfoDto): VoiceCategoryTabEntity => ({
    id: dto.id,
    title: dto.title,
    cover: dto.cover,
  }),
};

/** A 32-bit FNV-1a hash of the talent's identifying fields. */
export function voiceExampleId(
  categoryId: number,
  title: string,
  video: string,
  position: number,
): number {
  const text = [categoryId, title, video, position].join("\u0000");
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
