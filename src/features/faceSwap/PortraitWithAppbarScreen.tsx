// The photo face-swap catalogue as a pushed page with an app bar; its taps are not guarded.
import { CustomAppBar } from "@/ui";
import { PortraitCatalogue } from "./PortraitCatalogue";

export default function PortraitWithAppbarScreen() {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <CustomAppBar title="ai写真" />
      <PortraitCatalogue guarded={false} />
    </div>
  );
}
