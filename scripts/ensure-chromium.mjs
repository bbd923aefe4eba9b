// Makes sure Debian's Chromium and a CJK font are there for the browser tests.
// As root it installs them with apt-get; otherwise it says what to install.
import { execSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

function hasCjkFont() {
  try {
    return execSync("fc-list :lang=zh family", { encoding: "utf8" }).trim().length > 0;
  } catch {
    return false;
  }
}

const missing = [];
if (!findChromium()) missing.push("chromium");
if (!hasCjkFont()) missing.push("fonts-noto-cjk");

if (missing.length > 0) {
  if (process.getuid?.() === 0) {
    console.log(`installing ${missing.join(" ")} with apt-get`);
    execSync("apt-get update -qq", { stdio: "inherit" });
    execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(" ")}`, {
      stdio: "inherit",
    });
  } else {
    console.error(
      `The browser tests need ${missing.join(" and ")}: install with\n  sudo apt-get install ${missing.join(" ")}\nor set CHROMIUM_PATH to a Chromium binary.`,
    );
    process.exit(1);
  }
}
