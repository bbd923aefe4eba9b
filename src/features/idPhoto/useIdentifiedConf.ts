// The server's button configuration of a series for the signed-in user, asked at opening and
// again after each single purchase, so the buttons follow what the purchase allows.
import { useEffect, useRef, useState } from "react";
import { BusinessNotificationHubType, useHubListener } from "@/core/hub";
import { authStore } from "@/core/session";
import { freeStrategyManager } from "@/membership/freeUse";
import type { IdentifiedConfInfo } from "@/tasks";

/** Undefined until a configuration arrives; a failed later request keeps the last one. */
export function useIdentifiedConf(templateId: number): IdentifiedConfInfo | undefined {
  const [conf, setConf] = useState<IdentifiedConfInfo>();
  const shown = useRef(true);

  const ask = async () => {
    const user = authStore.getState().user;
    if (!user) return;
    const next = await freeStrategyManager.checkIdentifiedConf(String(templateId), user.userId);
    if (next && shown.current) setConf(next);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening
  useEffect(() => {
    shown.current = true;
    void ask();
    return () => {
      shown.current = false;
    };
  }, []);
  // Each purchase posts a new entry; other changes of the hub ask nothing.
  useHubListener([BusinessNotificationHubType.singlePayConfirm], () => void ask());
  return conf;
}
