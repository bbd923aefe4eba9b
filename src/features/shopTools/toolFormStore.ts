// The core every shop-picture tool's store is built on: its page loaded over the defaults, the
// message a user action clears, the form checked before the first upload, then the submission.
// Each tool adds only its own reader, checks, fields and actions.
import { createStore } from "zustand/vanilla";
import type { AppException, Fields } from "@/core/http";
import { authStore } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import type { RecordReader } from "@/core/wire/plainRecord";
import {
  appendCapped,
  type ChipsEntity,
  type ClothVirtualTryOnOptionEntity,
  type ClothVirtualTryOnResultEntity,
  type CommonImageSourceState,
  type CommonRemoteAssetEntity,
  EMPTY_SOURCE,
  isSameImage,
  type ProductAllDetailCountOptionEntity,
  remoteSource,
} from "./sources";
import { LOAD_FAILED, loadToolPage, submitToolTask } from "./toolService";
import { type SubmitDependencies, submitPictures } from "./toolSubmit";
import { uploaderOver } from "./toolUpload";

export interface ToolFormState {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly message?: string;
  readonly exception?: AppException;
}

export interface ToolDependencies<P> extends SubmitDependencies {
  loadPage(): Promise<P>;
  /** Shows a text at once, for a tool whose submission tells its outcome as toasts. */
  toast(text: string): void;
}

/** The server road of the tool at "v1/site/<tool>/...". */
export function toolDependencies<P>(tool: string, page: RecordReader<P>): ToolDependencies<P> {
  return {
    loadPage: () => loadToolPage(tool, page),
    submitTask: (fields) => submitToolTask(tool, fields),
    upload: uploaderOver(),
    user: () => authStore.getState().user,
    toast: (text) => ToastUtil.showToast(text),
  };
}

export interface ToolFormDefinition<S extends ToolFormState, P> {
  readonly initial: S;
  /** What a loaded page sets. */
  fromPage(page: P): Partial<S>;
  /** The first thing the form lacks, checked before any upload; none when it can be sent. */
  refusal(s: S): string | undefined;
  /** The picture groups uploaded in this order; each group's keys become one field. */
  pictures(s: S): readonly (readonly CommonImageSourceState[])[];
  form(s: S, keys: string[]): Fields;
  /**
   * How a submission's refusals and failures reach the user: as the message, shown when it changes
   * ("changed", the usual); the same, with the message cleared once the form passes its checks
   * ("clearedWhenSent"); or as a toast each time ("eachTime").
   */
  readonly feedback?: "changed" | "clearedWhenSent" | "eachTime";
}

export function createToolFormStore<S extends ToolFormState, P>(
  tool: ToolFormDefinition<S, P>,
  deps: ToolDependencies<P>,
) {
  const store = createStore<S>(() => tool.initial);
  const set = (patch: Partial<S>) => store.setState(patch);
  // A user action clears the message, so the same refusal after it is shown again.
  const act = (patch: Partial<S>) => set({ ...patch, message: undefined });
  // The signals every tool holds, set whatever else its state carries.
  const signal = (patch: Partial<ToolFormState>) => store.setState(patch as Partial<S>);
  // Each load and each dispose starts a new generation: only the newest load's answer is
  // written, so a screen mounted again (React's development double mount) still loads.
  let generation = 0;

  async function loadInitialData() {
    const mine = ++generation;
    signal({ isLoading: true, message: undefined });
    try {
      const page = await deps.loadPage();
      if (mine === generation) set({ ...tool.fromPage(page), isLoading: false });
    } catch {
      if (mine === generation) signal({ isLoading: false, message: LOAD_FAILED });
    }
  }

  // A submission's signals, its message told the way the tool tells it.
  const submissionSignal =
    tool.feedback === "eachTime"
      ? ({ message, ...rest }: Partial<ToolFormState>) => {
          signal(rest);
          if (message) deps.toast(message);
        }
      : signal;

  async function submit(): Promise<ClothVirtualTryOnResultEntity | undefined> {
    const s = store.getState();
    const refusal = tool.refusal(s);
    if (refusal) return void submissionSignal({ message: refusal });
    if (tool.feedback === "clearedWhenSent") signal({ message: undefined });
    return submitPictures(deps, tool.pictures(s), (keys) => tool.form(s, keys), submissionSignal);
  }

  /** An action that sets one field to its argument. */
  const setter =
    <K extends keyof S>(key: K) =>
    (value: S[K]) =>
      act({ [key]: value } as unknown as Partial<S>);

  /** An action that drops the picture at an index of a list field; a stale index does nothing. */
  const remover = (key: KeysOf<S, readonly CommonImageSourceState[]>) => (index: number) => {
    const list = store.getState()[key] as readonly CommonImageSourceState[];
    if (index < 0 || index >= list.length) return;
    act({ [key]: list.filter((_, i) => i !== index) } as unknown as Partial<S>);
  };

  /** An action that adds a picture to a list field, once, the oldest dropped past five. */
  const appender =
    (key: KeysOf<S, readonly CommonImageSourceState[]>) => (image: CommonImageSourceState) => {
      const list = store.getState()[key] as readonly CommonImageSourceState[];
      if (list.some((x) => isSameImage(x, image))) return;
      act({ [key]: appendCapped(list, image) } as unknown as Partial<S>);
    };

  /** The actions of a one-picture slot that a sample or a gallery pick fills. */
  const photoSlot = (key: KeysOf<S, CommonImageSourceState>) => ({
    selectTryExample: (sample: CommonRemoteAssetEntity) =>
      act({
        [key]: remoteSource(sample),
        selectedTryExampleId: sample.id,
      } as unknown as Partial<S>),
    setLocalImage: (image: CommonImageSourceState) =>
      act({ [key]: image, selectedTryExampleId: undefined } as unknown as Partial<S>),
    removeLocalImage: () =>
      act({ [key]: EMPTY_SOURCE, selectedTryExampleId: undefined } as unknown as Partial<S>),
  });

  /** The actions of a count drop-down; choosing closes it. */
  const countPicker = () => ({
    toggleCountPicker: () =>
      act({
        showCountPicker: !(store.getState() as Partial<CountPickerState>).showCountPicker,
      } as unknown as Partial<S>),
    selectCount: (selectedCountId: string) =>
      act({ selectedCountId, showCountPicker: false } as unknown as Partial<S>),
  });

  /** The actions of the quality and ratio chips. */
  const chips = () => ({
    selectQuality: (selectedQualityId: string) =>
      act({ selectedQualityId } as unknown as Partial<S>),
    selectRatio: (selectedRatioId: string) => act({ selectedRatioId } as unknown as Partial<S>),
  });

  return {
    /** What the screen holds: the state and its life. */
    tool: {
      store,
      loadInitialData,
      submit,
      dispose() {
        generation += 1;
      },
    },
    set,
    act,
    setter,
    remover,
    appender,
    photoSlot,
    countPicker,
    chips,
  };
}

export interface ChipState {
  readonly qualityOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedQualityId: string;
  readonly ratioOptions: readonly ClothVirtualTryOnOptionEntity[];
  readonly selectedRatioId: string;
}

/** The chips a loaded page sets: its options, its first choices chosen. */
export const chipStateOf = (page: ChipsEntity): ChipState => ({
  qualityOptions: page.qualityOptions,
  selectedQualityId: page.defaultQualityId,
  ratioOptions: page.ratioOptions,
  selectedRatioId: page.defaultRatioId,
});

export interface CountPickerState {
  readonly countOptions: readonly ProductAllDetailCountOptionEntity[];
  readonly selectedCountId: string;
  readonly showCountPicker: boolean;
}

/** The fields of `S` that hold a `V`. */
type KeysOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** The count a count chip names, 1 when none is chosen or its label is no whole number. */
export function chosenCount(s: CountPickerState): number {
  const label = s.countOptions.find((o) => o.id === s.selectedCountId)?.label;
  const n = Number(label);
  return label !== undefined && Number.isInteger(n) ? n : 1;
}
