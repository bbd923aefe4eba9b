// The third tab: the photo face-swap catalogue under its header.
import portraitTitle from "./assets/portrit_title@2x.svg";
import layout from "./faceSwap.module.css";
import { PortraitCatalogue } from "./PortraitCatalogue";
import { TabHeader } from "./TabHeader";
import { VipEntry } from "./VipEntry";

export default function PortraitScreen() {
  return (
    <div className={layout.screen}>
      <TabHeader title={portraitTitle} trailing={<VipEntry />} />
      <PortraitCatalogue guarded />
    </div>
  );
}
