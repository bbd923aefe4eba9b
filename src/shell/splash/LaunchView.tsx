// The launch picture the splash and the consent screen show under their ad and dialogs. The app's
// page (index.html) paints the same picture before any script runs and holds its look.

import title from "@/assets/images/core/img_title_ele.svg";
import launcher from "@/assets/images/core/new_ic_launcher.svg";

export function LaunchView() {
  return (
    <div className="launch-view" data-testid="launch-view">
      <img className="launch-icon" src={launcher} alt="" draggable={false} />
      <img className="launch-title" src={title} alt="MirevaAI" draggable={false} />
    </div>
  );
}
