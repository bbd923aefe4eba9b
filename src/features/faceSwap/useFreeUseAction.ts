// The photo detail's free-use decision, asked once when the screen opens: nobody signed in keeps
// "gen", a member generates, anyone else follows the ad configuration of the template.
import { useEffect, useState } from "react";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { freeStrategyManager } from "@/membership/freeUse";
import type { NextAction } from "./CreateButton";

export function useFreeUseAction(exampleId: number): NextAction {
  const [action, setAction] = useState<NextAction>("gen");
  useEffect(() => {
    const user = authStore.getState().user;
    if (!user) return;
    if (user.vipGrade >= 1) return setAction("vipGen");
    let gone = false;
    void freeStrategyManager.checkAdConf(exampleId, "vidu", user.userId).then((next) => {
      logger.debug(`photo detail free-use check, result: ${next}`);
      if (!gone) setAction(next);
    });
    return () => {
      gone = true;
    };
  }, [exampleId]);
  return action;
}
