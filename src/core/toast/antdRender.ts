// antd-mobile's imperative overlays (Toast, Dialog, Modal) render through React 19's createRoot
// only when told how; this runs once, as soon as any overlay module is loaded.
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";

type Host = (Element | DocumentFragment) & { _appRoot?: Root };

unstableSetRender((node, container) => {
  const host = container as Host;
  host._appRoot ??= createRoot(container);
  const root = host._appRoot;
  root.render(node);
  return async () => {
    // Unmounting inside the render that closed the overlay makes React warn; wait a tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    host._appRoot = undefined;
  };
});
