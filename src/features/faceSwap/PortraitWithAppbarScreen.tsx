// The photo face-swap catalogue as a pushed page with an app bar; its taps are not guarded.
import { CustomAppBar } from "@/ui";
import layout from "./faceSwap.module.css";
import { PortraitCatalogue } from "./PortraitCatalogue";

export default function PortraitWithAppbarScreen() {
  return (
    <div className={layout.screen}>
      <CustomAppBar title="ai写真" />
      <PortraitCatalogue guarded={false} />
    </div>
  );
}
