// The third tab: the photo face-swap catalogue under its header.
import portraitTitle from "./assets/portrit_title@2x.svg";
import { PortraitCatalogue } from "./PortraitCatalogue";
import { TabHeader } from "./TabHeader";
import { VipEntry } from "./VipEntry";

export default function PortraitScreen() {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <TabHeader title={portraitTitle} trailing={<VipEntry />} />
      <PortraitCatalogue guarded />
    </div>
  );
}
