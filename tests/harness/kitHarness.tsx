// A page of the UI kit's timed and draggable views for the browser tests: the banner carousel,
// the progress views, the draggable floating button, the top snack bar and a page that counts
// how often it was shown.
import "@/core/theme";
import "@/core/toast";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { RouterView, useNavigator } from "@/navigation";
import {
  BannerImage,
  CompleteProgress,
  DraggableFloatingButton,
  ScaleProgress,
  SnackBarUtil,
  usePageVisibility,
} from "@/ui";
import { harnessNavigator } from "./harnessNavigator";

/**
 * Builds an absolute address on the page's own origin, so the files come from whichever server and
 * port delivered the harness.
 */
const media = (file: string) => `${location.origin}/media/${file}`;
const banners = ["image-16x9.png", "cover-16x9.jpg", "image-1x1.png"].map(media);

function KitScreen() {
  const navigator = useNavigator();
  // Kept apart from the log: a show raises this number, while a hide adds a line.
  const [shows, setShows] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form, so two notes in one batch both stay, even when a view calls
  // back through a closure from an earlier render.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  usePageVisibility({ onShow: () => setShows((n) => n + 1), onHide: () => note("hidden") });
  return (
    <div style={{ position: "relative", height: "100%", overflowY: "auto" }}>
      <p data-testid="shows">{`shown ${shows}`}</p>
      <button type="button" onClick={() => void navigator.push("/other")}>
        打开下一页
      </button>
      <button
        type="button"
        onClick={() => SnackBarUtil.show(media("cover-3x4.jpg"), () => note("view"))}
      >
        显示通知
      </button>
      <div style={{ margin: "0 16px" }}>
        <BannerImage images={banners} count={banners.length} onTap={(i) => note(`tap ${i}`)} />
      </div>
      <CompleteProgress imageUrl={media("cover-3x4.jpg")} onComplete={() => note("complete")} />
      <ScaleProgress onComplete={() => note("scale complete")} />
      <ul data-testid="log">
        {log.map((line, n) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={n}>{line}</li>
        ))}
      </ul>
      <DraggableFloatingButton>
        <button type="button" style={{ width: 89, height: 105 }} onClick={() => note("float tap")}>
          会员
        </button>
      </DraggableFloatingButton>
    </div>
  );
}

/**
 * Gives the kit page something to be covered by: pushing this page and popping it again is how a
 * test drives the hidden note and the shown count.
 */
function OtherScreen() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop()}>
      返回
    </button>
  );
}

/**
 * Created once, outside any component, so re-renders keep the same navigator. The keys are the
 * paths, so they must match the push to "/other" and the initial location below. With no tabs
 * passed, the shell gets no branches.
 */
const navigator = harnessNavigator({ "/kit": KitScreen, "/other": OtherScreen });

// The viewport-high wrapper bounds the page, whose own height is a percentage and which scrolls
// inside itself.
createRoot(document.getElementById("root")!).render(
  <div style={{ height: "100dvh" }}>
    <RouterView navigator={navigator} systemBack={false} initialLocation="/kit" />
  </div>,
);
