// The fourth tab: the video face-swap catalogue under its header.
import { useAuth } from "@/core/session";
import portraitTitleVidu from "./assets/portrit_title_vidu@2x.svg";
import layout from "./faceSwap.module.css";
import { TabHeader } from "./TabHeader";
import { VideoCatalogue } from "./VideoCatalogue";
import { VipEntry } from "./VipEntry";

export default function ViduPortraitScreen() {
  // A missing user and an empty token both count as signed out, the same test as isSignedIn. The
  // selector yields a boolean, so a renewed token leaves loadKey at "true"; only signing in or out
  // changes it.
  const signedIn = useAuth((s) => (s.user?.token ?? "") !== "");
  return (
    <div className={layout.screen}>
      <TabHeader title={portraitTitleVidu} trailing={<VipEntry />} />
      <VideoCatalogue guarded loadKey={String(signedIn)} />
    </div>
  );
}
