// A page for the browser tests and benchmarks of the video views, driven by its query: "clips"
// (sample file names, each with its ratio's cover), "gap" (pixels between the clips), "tag" (a
// query added to every clip, so a test's GETs are its own), "standalone" (one clip in the
// standalone view), "tabs" (the clips on the first of two tabs), and "bench" ("videos" or
// "posters") with "count" rows in a list that mounts only the rows on screen.
import "@/core/theme";
import "@/core/toast";
import { createRoot } from "react-dom/client";
import { RouterView, useNavigator } from "@/navigation";
import { PooledVideoView, StandaloneVideoView } from "@/ui/video";
import { harnessNavigator } from "./harnessNavigator";
import { VirtualRows } from "./VirtualRows";

const query = new URLSearchParams(location.search);
const tag = query.get("tag");

function clipUrl(file: string, row?: number): string {
  const url = new URL(`/media/${file}`, location.origin);
  if (tag) url.searchParams.set("tag", tag);
  if (row !== undefined) url.searchParams.set("row", String(row));
  return url.href;
}

function coverOf(file: string): string | undefined {
  const ratio = /clip-(\d+x\d+)\.mp4/.exec(file)?.[1] ?? (file === "clip-short.mp4" ? "9x16" : "");
  return ratio ? `${location.origin}/media/cover-${ratio}.jpg` : undefined;
}

const box = { width: 343, height: 300, margin: "0 16px 16px" };

function VideosScreen() {
  const navigator = useNavigator();
  // A clip may be listed twice: its place in the list tells the two views apart.
  const clips = (query.get("clips") ?? "")
    .split(",")
    .filter(Boolean)
    .map((file, n) => ({ file, id: `clip-${n}` }));
  const gap = Number(query.get("gap") ?? 0);
  const standalone = query.get("standalone");
  return (
    <div style={{ height: "100%", overflowY: "auto" }} data-testid="video-list">
      <button type="button" onClick={() => void navigator.push("/cover")}>
        打开遮挡页
      </button>
      {clips.map(({ file, id }, place) => (
        <div key={id} style={{ ...box, marginTop: place > 0 ? gap : 0 }} data-testid={id}>
          <PooledVideoView url={clipUrl(file)} cover={coverOf(file)} volume={0} />
        </div>
      ))}
      {standalone && (
        <div style={box} data-testid="standalone">
          <StandaloneVideoView url={clipUrl(standalone)} cover={coverOf(standalone)} volume={0.4} />
        </div>
      )}
      <div style={{ height: 1200 }} />
    </div>
  );
}

function CoverScreen() {
  const navigator = useNavigator();
  return (
    <div style={{ height: "100%", background: "#222" }}>
      <p>遮挡页</p>
      <button type="button" onClick={() => navigator.pop()}>
        返回
      </button>
    </div>
  );
}

function BenchScreen() {
  const count = Number(query.get("count") ?? 40);
  const posters = query.get("bench") === "posters";
  const files = ["clip-16x9.mp4", "clip-9x16.mp4", "clip-3x4.mp4", "clip-1x1.mp4"];
  return (
    <VirtualRows
      count={count}
      rowHeight={316}
      row={(index) => {
        const file = files[index % files.length];
        return (
          <div style={box}>
            {posters ? (
              <img
                src={coverOf(file)}
                alt=""
                style={{ width: "100%", height: "100%", objectFit: "cover" }}
              />
            ) : (
              <PooledVideoView url={clipUrl(file, index)} cover={coverOf(file)} volume={0} />
            )}
          </div>
        );
      }}
    />
  );
}

function OtherTabScreen() {
  return <p>另一个标签页</p>;
}

const navigator = harnessNavigator(
  { "/videos": VideosScreen, "/cover": CoverScreen, "/bench": BenchScreen },
  { "/videoTab": VideosScreen, "/otherTab": OtherTabScreen },
);
const start = query.has("bench") ? "/bench" : query.has("tabs") ? "/videoTab" : "/videos";

// The benchmark counts its times to the first frame from here.
performance.mark("harness-start");
createRoot(document.getElementById("root")!).render(
  <div style={{ height: "100dvh" }}>
    <RouterView navigator={navigator} systemBack={false} initialLocation={start} />
  </div>,
);
