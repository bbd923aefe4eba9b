// The voice picker's data: built-in categories and talents, read through the one-key sell
// records after the delays a server would take. No request leaves the app.
import { z } from "zod";
import { OnekeyCategoryInfoDto, OnekeySellExampleDto } from "@/features/oneKeySell";
import samples from "./voiceSamples.json";

export interface VoiceSelectionRepository {
  fetchCategories(): Promise<OnekeyCategoryInfoDto[]>;
  fetchExamplesByCategoryId(categoryId: number): Promise<OnekeySellExampleDto[]>;
}

const CATEGORY_DELAY_MS = 150;
const EXAMPLES_DELAY_MS = 160;

/** The folder of the sample avatars and clips (a setting; the sandbox's media by default). */
const MEDIA_BASE = import.meta.env.VITE_VOICE_SAMPLE_MEDIA_URL || "/media/";
const media = (name: string) => `${MEDIA_BASE.replace(/\/?$/, "/")}${name}`;

type Talent = { title: string; avatar: string; video: string };
const TALENTS: Readonly<Record<string, readonly Talent[]>> = samples.talents;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The built-in talents of a category as example records; unknown ids get the first list. */
function exampleRecords(categoryId: number): unknown[] {
  const talents = TALENTS[String(categoryId)] ?? TALENTS.other;
  return talents.map((t, position) => ({
    id: position,
    title: t.title,
    cover: media(t.avatar),
    videoCover: media(t.avatar),
    video: media(t.video),
    prompt: "",
    ratio: "9:16",
    seconds: "10",
    model: "pro",
    resolution: "1080P",
    credit: 0,
  }));
}

export const mockVoiceSelectionRepository: VoiceSelectionRepository = {
  async fetchCategories() {
    await wait(CATEGORY_DELAY_MS);
    return z.array(OnekeyCategoryInfoDto).parse(samples.categories);
  },
  async fetchExamplesByCategoryId(categoryId) {
    await wait(EXAMPLES_DELAY_MS);
    return z.array(OnekeySellExampleDto).parse(exampleRecords(categoryId));
  },
};
