// The model, ratio and duration of a hot example as the model configurations name them; the raw
// values where the example's model is not among them.
import type { OneKeySellExampleEntity, OneKeySellInfoEntity } from "./entities";

export function hotExampleInfo(
  example: OneKeySellExampleEntity,
  configs: readonly OneKeySellInfoEntity[],
): { model: string; ratio: string; duration: string } {
  const raw = { model: example.model, ratio: example.ratio, duration: example.seconds };
  const config = configs.find((c) => c.model.value === example.model);
  if (!config) return raw;
  const ratio = config.ratios.find((r) => r.value === example.ratio);
  const resolution = config.resolutions.find((r) => r.value === example.resolution);
  const duration = resolution?.seconds.find((d) => d.value === example.seconds);
  return {
    model: config.model.key || raw.model,
    ratio: ratio?.key || raw.ratio,
    duration: duration?.key || raw.duration,
  };
}
