// The Android project as a sync leaves it: the manifest, the launch screen's resources and the
// plugins it registers, checked against what the app's own code expects of them.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
const android = join(root, "android");
const main = join(android, "app/src/main");
const read = (path: string) => readFileSync(path, "utf8");
/**
 * Needs a test environment that provides DOMParser.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), "text/xml");
/**
 * Looks the attribute up by its written prefix and gives null when it is absent.
 */
const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);

/**
 * The plug-ins the vendors' native SDKs bring (the ad plug-in and the maker's plug-in): they have
 * no npm package, and the app reaches them by name only. Any other name must be a plugin the
 * project registers.
 */
const vendorPlugins = ["QzMyads", "mireva_flutter_plugin"];

/** The screen densities of the launcher icon's pictures, with their scale over 48 dp. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** A file of the Android template the project was generated from, if the template holds it. */
function templateFile(path: string): Buffer | undefined {
  // The O flag makes tar write the file to standard output instead of to disk. Without an
  // encoding, spawnSync returns a Buffer, so pictures can be compared byte for byte. A path that
  // is not in the archive gives a non-zero status and so undefined.
  const tarball = join(root, "node_modules/@capacitor/cli/assets/android-template.tar.gz");
  const found = spawnSync("tar", ["-xzOf", tarball, path]);
  return found.status === 0 ? found.stdout : undefined;
}

/** A PNG's width and height, from its header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

/** Each permission the app holds, with the last Android level it is asked for on. */
const permissions = {
  "android.permission.INTERNET": undefined,
  "android.permission.READ_MEDIA_IMAGES": undefined,
  "android.permission.READ_MEDIA_VIDEO": undefined,
  "android.permission.READ_EXTERNAL_STORAGE": "32",
  "android.permission.WRITE_EXTERNAL_STORAGE": "28",
  "android.permission.CAMERA": undefined,
  "android.permission.RECORD_AUDIO": undefined,
  "android.permission.MODIFY_AUDIO_SETTINGS": undefined,
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Keeps "a.ts" and "a.tsx" but drops "a.test.ts", so that plugins named in tests do not count
    // as calls of the app.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** What the app's code calls on Android: plugin packages it imports and plugins it names. */
function bindings() {
  // Both maps lead from a name to a source file that uses it, which serves the failure message.
  // When several files use the same name, the last one read stays.
  const packages = new Map<string, string>();
  const names = new Map<string, string>();
  for (const file of sourceFiles(join(root, "src"))) {
    const text = read(file);
    const where = relative(root, file);
    for (const [, pkg] of text.matchAll(/from "(@capacitor\/[\w-]+)"/g)) {
      if (pkg !== "@capacitor/core") packages.set(pkg, where);
    }
    // Expects a one-word type argument and a literal name, as in registerPlugin<Foo>("Foo"). A
    // call written in another form is not seen by this test.
    for (const [, name] of text.matchAll(/registerPlugin<\w+>\("([^"]+)"\)/g))
      names.set(name, where);
  }
  return { packages, names };
}

/** The Gradle projects the sync includes, by name, with their folders. */
function gradleProjects(): Map<string, string> {
  // A line such as project(':capacitor-app').projectDir = new File('../x/android') becomes the
  // entry "capacitor-app", with the folder resolved against the android directory.
  const settings = read(join(android, "capacitor.settings.gradle"));
  const found = settings.matchAll(/project\(':([\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g);
  return new Map([...found].map(([, name, dir]) => [name, join(android, dir)]));
}

// The tests read what this sync writes, so it has to succeed first. Its output is the assertion's
// message, which shows why a sync failed. It may take up to two minutes.
beforeAll(() => {
  const sync = spawnSync("npx", ["cap", "sync", "android"], { cwd: root, encoding: "utf8" });
  expect(sync.status, `${sync.stdout}\n${sync.stderr}`).toBe(0);
}, 120_000);

describe("the Android project", () => {
  it("is the app: its id, its label and portrait only", () => {
    const gradle = read(join(android, "app/build.gradle"));
    expect(gradle).toMatch(/applicationId "com\.kelvora\.orvanta"/);
    expect(gradle).toMatch(/namespace "com\.kelvora\.orvanta"/);
    expect(JSON.parse(read(join(main, "assets/capacitor.config.json"))).appId).toBe(
      "com.kelvora.orvanta",
    );

    const strings = xml(join(main, "res/values/strings.xml"));
    const string = (ref: string | null) =>
      strings.querySelector(`string[name="${ref?.replace("@string/", "")}"]`)?.textContent;
    const manifest = xml(join(main, "AndroidManifest.xml"));
    const application = manifest.querySelector("application")!;
    // Found by its LAUNCHER category and not by position, so further activities may be added as
    // long as one alone carries it.
    const launcher = [...manifest.querySelectorAll("activity")].filter((activity) =>
      [...activity.querySelectorAll("category")].some(
        (category) => attr(category, "name") === "android.intent.category.LAUNCHER",
      ),
    );
    expect(launcher).toHaveLength(1);
    expect(string(attr(application, "label"))).toBe("MirevaAI");
    expect(string(attr(launcher[0], "label"))).toBe("MirevaAI");
    expect(attr(launcher[0], "screenOrientation")).toBe("sensorPortrait");

    // Every Java source, tests too, is the app's: none is left in the template's package.
    const java = readdirSync(join(android, "app/src"), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith(".java"))
      .map((entry) => join(entry.parentPath, entry.name));
    // Without this, an empty list of sources would let the package check below pass.
    expect(java.length).toBeGreaterThan(0);
    // Collects the files whose package line is neither the app's package nor one below it, so a
    // failure lists them by path.
    const foreign = java
      .filter((file) => !/^package com\.kelvora\.orvanta(\.[\w.]+)?;$/m.test(read(file)))
      .map((file) => relative(android, file));
    expect(foreign).toEqual([]);
  });

  it("shows the launch picture of android-res as its native launch screen", () => {
    const manifest = xml(join(main, "AndroidManifest.xml"));
    const launchTheme = attr(manifest.querySelector("activity")!, "theme")!.replace("@style/", "");
    const styles = xml(join(main, "res/values/styles.xml"));
    // Reads the items written in the launch theme itself; a value inherited from a parent style
    // would not be found.
    const item = (name: string) =>
      styles.querySelector(`style[name="${launchTheme}"] item[name="${name}"]`)?.textContent;
    expect(item("android:background")).toBe("@drawable/launch_image");
    expect(item("windowSplashScreenBackground")).toBe("#FF0B0C16");
    const splash = JSON.parse(read(join(main, "assets/capacitor.config.json"))).plugins
      .SplashScreen;
    // The splash plugin's configuration has to name the same drawable as the theme's background.
    expect(splash.androidSplashResourceName).toBe("launch_image");

    const own = join(root, "android-res");
    const files = readdirSync(own, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(own, join(entry.parentPath, entry.name)));
    expect(files).toContain("drawable/launch_image.xml");
    expect(files.filter((file) => file.endsWith("launch_picture.png")).length).toBeGreaterThan(0);
    // Compares in one direction: each file of android-res must lie at the same relative path under
    // res with the same bytes, while res may hold more. A picture changed in android-res alone
    // makes this fail.
    for (const file of files) {
      expect(readFileSync(join(main, "res", file)), file).toEqual(readFileSync(join(own, file)));
    }
  });

  it("shows the app icon as its launcher icon, at every density and from Android 8 adaptive", () => {
    const application = xml(join(main, "AndroidManifest.xml")).querySelector("application")!;
    expect(attr(application, "icon")).toBe("@mipmap/ic_launcher");
    expect(attr(application, "roundIcon")).toBe("@mipmap/ic_launcher_round");

    const res = join(main, "res");
    const icons = readdirSync(res, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.startsWith("ic_launcher"))
      .map((entry) => relative(res, join(entry.parentPath, entry.name)));
    for (const [density, scale] of Object.entries(densities)) {
      for (const name of ["ic_launcher", "ic_launcher_round"]) {
        const file = `mipmap-${density}/${name}.png`;
        expect(icons, file).toContain(file);
        // The side is 48 times the scale: 72 pixels at hdpi (1.5) and 192 at xxxhdpi (4).
        expect(pngSize(readFileSync(join(res, file))), file).toEqual([48 * scale, 48 * scale]);
      }
    }
    // Lists icons that are still byte for byte the template's. A file the template does not hold
    // yields undefined and is not listed.
    const template = icons.filter((file) => {
      const theirs = templateFile(`app/src/main/res/${file}`);
      return theirs?.equals(readFileSync(join(res, file)));
    });
    expect(template).toEqual([]);

    // The adaptive icon draws the app icon's own mark and colours.
    const svg = read(join(root, "src/assets/images/core/new_ic_launcher.svg"));
    const svgPaths = [...svg.matchAll(/<path d="([^"]+)"/g)].map(([, d]) => d);
    // Android writes colours with the alpha first, so an opaque "#1a2b3c" in the SVG becomes
    // "#FF1A2B3C". The drawables are compared as written, so theirs need eight digits in capitals.
    const svgColours = [...svg.matchAll(/(?:stop-color|fill)="(#[0-9A-F]{6})"/gi)].map(
      ([, colour]) => `#FF${colour.slice(1).toUpperCase()}`,
    );
    // The v26 folder is used from API level 26, which is Android 8. Both icon names have to point
    // to the same two layers.
    for (const name of ["ic_launcher", "ic_launcher_round"]) {
      const adaptive = xml(join(res, `mipmap-anydpi-v26/${name}.xml`));
      expect(attr(adaptive.querySelector("background")!, "drawable")).toBe(
        "@drawable/ic_launcher_background",
      );
      expect(attr(adaptive.querySelector("foreground")!, "drawable")).toBe(
        "@drawable/ic_launcher_foreground",
      );
    }
    const foreground = xml(join(res, "drawable-v24/ic_launcher_foreground.xml"));
    const background = xml(join(res, "drawable/ic_launcher_background.xml"));
    // The paths must match in order too, since later paths are drawn over earlier ones.
    expect([...foreground.querySelectorAll("path")].map((path) => attr(path, "pathData"))).toEqual(
      svgPaths,
    );
    // Each colour attribute of the two layers is gathered, and those an element lacks are dropped
    // as null. Sorting makes the order irrelevant, but the number of uses still counts: a colour
    // used twice in the SVG must appear twice here.
    const colours = [
      ...foreground.querySelectorAll("path, gradient"),
      ...background.querySelectorAll("gradient"),
    ]
      .flatMap((element) =>
        ["startColor", "endColor", "fillColor"].map((name) => attr(element, name)),
      )
      .filter((colour) => colour !== null);
    expect(colours.sort()).toEqual(svgColours.sort());
  });

  // Version 1.4.2 gives 10402. Minor and patch have to stay below 100 for codes to remain
  // distinct: 1.0.100 and 1.1.0 would both give 10100.
  it("carries the app's version, its code counted as major * 10000 + minor * 100 + patch", () => {
    const version = read(join(root, ".env")).match(/^VITE_APP_VERSION=(.*)$/m)?.[1];
    const [major, minor, patch] = (version ?? "").split(".").map(Number);
    const gradle = read(join(android, "app/build.gradle"));
    expect(gradle.match(/versionName "([^"]+)"/)?.[1]).toBe(version);
    expect(Number(gradle.match(/versionCode (\d+)/)?.[1])).toBe(
      major * 10000 + minor * 100 + patch,
    );
  });

  it("asks for exactly the app's permissions, with the plugins' own merged in", () => {
    const manifest = xml(join(main, "AndroidManifest.xml"));
    // A permission marked with tools:node="remove" in the app's manifest is taken out of the
    // merged result, even when a plugin asks for it, so it is skipped in all manifests below.
    const removed = new Set(
      [...manifest.querySelectorAll("uses-permission")]
        .filter((element) => element.getAttribute("tools:node") === "remove")
        .map((element) => attr(element, "name")),
    );
    // Imitates the manifest merge by reading the app's manifest and that of every Gradle project
    // the sync includes. A project without a manifest at this path makes the read throw.
    const manifests = [
      join(main, "AndroidManifest.xml"),
      ...[...gradleProjects().values()].map((dir) => join(dir, "src/main/AndroidManifest.xml")),
    ];
    const held = manifests.flatMap((path) =>
      [...xml(path).querySelectorAll("uses-permission, uses-permission-sdk-23")]
        .filter((element) => !removed.has(attr(element, "name")))
        .map((element) => [attr(element, "name"), attr(element, "maxSdkVersion") ?? undefined]),
    );
    expect(Object.fromEntries(held)).toEqual(permissions);
    // Object.fromEntries keeps one entry per name, so it would hide a permission declared in two
    // manifests. Counting the list before that step reveals it.
    expect(held).toHaveLength(Object.keys(permissions).length);
  });

  it("registers the plugin of every binding the app calls on Android", () => {
    const registered: { pkg: string; classpath: string }[] = JSON.parse(
      read(join(main, "assets/capacitor.plugins.json")),
    );
    const projects = gradleProjects();
    // The registry gives a class and not the name the app uses, so the name is read from the
    // annotation in the plugin's source. A classpath of "a.b.FooPlugin" leads to
    // a/b/FooPlugin.java or, failing that, FooPlugin.kt. Without a source file the result is
    // undefined, which matches no name.
    const pluginNames = registered.map(({ pkg, classpath }) => {
      const source = ["java", "kt"]
        .map((ext) =>
          join(
            root,
            "node_modules",
            pkg,
            "android/src/main/java",
            `${classpath.replaceAll(".", "/")}.${ext}`,
          ),
        )
        .find((path) => existsSync(path));
      return source && read(source).match(/@CapacitorPlugin\(\s*name = "([^"]+)"/)?.[1];
    });

    const { packages, names } = bindings();
    const unregistered = [...packages]
      .filter(([pkg]) => {
        const gradleName = pkg.replace("@", "").replace("/", "-");
        return !registered.some((plugin) => plugin.pkg === pkg) || !projects.has(gradleName);
      })
      .map(([pkg, where]) => `${pkg} (${where})`);
    expect(unregistered).toEqual([]);

    const unknown = [...names]
      .filter(([name]) => !pluginNames.includes(name) && !vendorPlugins.includes(name))
      .map(([name, where]) => `${name} (${where})`);
    expect(unknown).toEqual([]);
    // A vendor's plug-in that the project came to register would no longer be the vendor's.
    expect(vendorPlugins.filter((name) => pluginNames.includes(name))).toEqual([]);
    // The reverse check: each vendor name must still be used in the source, so an entry that is no
    // longer needed has to leave the list.
    expect([...names.keys()].filter((name) => vendorPlugins.includes(name)).sort()).toEqual(
      [...vendorPlugins].sort(),
    );
  });
});
