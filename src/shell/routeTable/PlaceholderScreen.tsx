// The stand-in of a screen whose subsystem is not built yet: it names the screen and can be left.

import type { ComponentType, CSSProperties } from "react";
import { controlLabels, useTexts } from "@/core/locale";
import { useNavigator, usePageRoute } from "@/navigation/hooks";
import { DARK_PAGE_BACKGROUND } from "@/navigation/transitions";
import type { ScreenProps } from "@/navigation/types";

const page: CSSProperties = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  background: DARK_PAGE_BACKGROUND,
  color: "rgba(255, 255, 255, 0.6)",
};
const back: CSSProperties = {
  alignSelf: "flex-start",
  width: 48,
  height: 48,
  border: "none",
  background: "transparent",
  color: "#FFFFFF",
  fontSize: 24,
};
const name: CSSProperties = { margin: "auto", fontSize: 14 };
// On a dialog page the stand-in is a card, so that the page under the barrier stays in view.
const card: CSSProperties = { ...page, width: 280, height: 160, borderRadius: 24 };

const made = new Map<string, ComponentType<ScreenProps>>();

/** The stand-in for one screen name, made once and kept, so that its state is never lost. */
export function placeholderFor(screenName: string): ComponentType<ScreenProps> {
  const known = made.get(screenName);
  if (known) return known;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per name, see above.
  function PlaceholderScreen() {
    const labels = useTexts(controlLabels);
    const navigator = useNavigator();
    const onDialog = usePageRoute()?.kind === "dialog";
    return (
      <div style={onDialog ? card : page} data-placeholder={screenName}>
        {navigator.canPop() && (
          <button style={back} aria-label={labels.back} onClick={() => navigator.pop()}>
            ‹
          </button>
        )}
        <span style={name}>{screenName}</span>
      </div>
    );
  }
  made.set(screenName, PlaceholderScreen);
  return PlaceholderScreen;
}
