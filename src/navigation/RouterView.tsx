// The navigator on screen: the root stack's pages one above the other, each in its page kind's
// frame. Pages under an opaque page stay mounted (their screens keep their state) but hidden.
import { type CSSProperties, useEffect, useState } from "react";
import { useStore } from "zustand";
import { appNavigator, isAppNavigator } from "./appNavigator";
import { NavigatorContext, ShellContext } from "./contexts";
import { type Navigator, rootKey } from "./navigator";
import { pageFrames } from "./PageFrame";
import { SPLASH_PATH } from "./routes";
import { PageScreen, ShellScreen } from "./screens";
import {
  dropExited,
  initialLayers,
  isCovered,
  kindOf,
  type Layer,
  markEntered,
  nextLayers,
} from "./stackLayers";
import { bindSystemBack } from "./systemBack";

export interface RouterViewProps {
  navigator?: Navigator;
  /** Where the navigator starts when it has not been started yet. */
  initialLocation?: string;
  /** Keep the browser's history and back button (and Android's) in step; on for the app's navigator. */
  systemBack?: boolean;
}

const view: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};

function useStackLayers(navigator: Navigator) {
  const root = useStore(navigator.store, (s) => s.root);
  const [state, setState] = useState(() => ({ root, layers: initialLayers(root) }));
  let current = state;
  if (state.root !== root) {
    current = { root, layers: nextLayers(state.layers, root) };
    setState(current);
  }
  return {
    layers: current.layers,
    entered: (key: string) => setState((s) => ({ ...s, layers: markEntered(s.layers, key) })),
    exited: (key: string) => setState((s) => ({ ...s, layers: dropExited(s.layers, key) })),
  };
}

export function RouterView({
  navigator = appNavigator(),
  initialLocation = SPLASH_PATH,
  systemBack = isAppNavigator(navigator),
}: RouterViewProps) {
  // Started before the first render, so that the first frame already shows the first page.
  useState(() => navigator.start(initialLocation));
  useEffect(() => (systemBack ? bindSystemBack(navigator) : undefined), [navigator, systemBack]);
  const { layers, entered, exited } = useStackLayers(navigator);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={view}>
        {layers.map((layer, index) => (
          <RootLayer
            key={rootKey(layer.entry)}
            layer={layer}
            covered={isCovered(layers, index)}
            onEntered={entered}
            onExited={exited}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RootLayerProps {
  layer: Layer;
  covered: boolean;
  onEntered: (key: string) => void;
  onExited: (key: string) => void;
}

function RootLayer({ layer, covered, onEntered, onExited }: RootLayerProps) {
  const { entry } = layer;
  const key = rootKey(entry);
  const Frame = pageFrames[kindOf(entry)];
  return (
    <Frame
      phase={layer.phase}
      covered={covered}
      onEntered={() => onEntered(key)}
      onExited={() => onExited(key)}
    >
      {entry.type === "shell" ? (
        <ShellContext.Provider value={entry}>
          <ShellScreen loader={entry.screen} />
        </ShellContext.Provider>
      ) : (
        <PageScreen page={entry} />
      )}
    </Frame>
  );
}
