// Copies the app's own Android resources (android-res/: the native launch screen's picture and the
// launcher icon) into the Android project, when there is one. Capacitor runs it after every copy ("capacitor:copy:after").
import { cpSync, existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const target = `${root}android/app/src/main/res`;

if (existsSync(target)) {
  cpSync(`${root}android-res`, target, { recursive: true });
  console.log("android-res copied into android/app/src/main/res");
}
