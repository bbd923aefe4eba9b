// The hot examples the clothing result screen offers: one-key sell's examples of category 0.
import { useCallback, useEffect, useState } from "react";
import {
  type OneKeySellExampleEntity,
  OneKeySellMappers,
  type OneKeySellRepository,
  oneKeySellRepository,
} from "@/features/oneKeySell";

export const HOT_EXAMPLES_CATEGORY = 0;

/** The examples in the server's order; a failed request or a bad record fails the whole list. */
export async function clothDigitHotExamples(
  repository: Pick<OneKeySellRepository, "fetchHotExamples"> = oneKeySellRepository,
): Promise<OneKeySellExampleEntity[]> {
  const records = await repository.fetchHotExamples(HOT_EXAMPLES_CATEGORY);
  return records.map(OneKeySellMappers.exampleEntity);
}

export type HotExamplesState =
  | { status: "loading" }
  | { status: "failed" }
  | { status: "loaded"; examples: readonly OneKeySellExampleEntity[] };

/**
 * The list, loaded when the screen mounts and dropped with it; `reload` loads it again. An
 * answer that lands after the screen has gone, or after a newer load began, is dropped.
 */
export function useClothDigitHotExamples(
  load: () => Promise<readonly OneKeySellExampleEntity[]> = clothDigitHotExamples,
): { state: HotExamplesState; reload: () => void } {
  const [state, setState] = useState<HotExamplesState>({ status: "loading" });
  const [round, setRound] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each round is one load
  useEffect(() => {
    let current = true;
    setState({ status: "loading" });
    load().then(
      (examples) => current && setState({ status: "loaded", examples }),
      () => current && setState({ status: "failed" }),
    );
    return () => {
      current = false;
    };
  }, [round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { state, reload };
}
