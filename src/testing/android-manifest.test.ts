// @vitest-environment happy-dom
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { notificationChannels, notificationSetUp } from "@/features/push-notifications/notification-channels";

// The page's own URL class stands in for Node's here, and takes no file: addresses.
const main = join(dirname(fileURLToPath(import.meta.url)), "../../android/app/src/main");
const res = `${main}/res/`;
const manifestPath = `${main}/AndroidManifest.xml`;
const androidNs = "http://schemas.android.com/apk/res/android";
const toolsNs = "http://schemas.android.com/tools";

function parse(path: string): Document {
  // The test page's parser refuses a declaration in single quotes (strings.xml has one); it carries no content.
  const text = readFileSync(path, "utf8").replace(/^<\?xml[^?]*\?>/, "");
  const doc = new DOMParser().parseFromString(text, "application/xml");
  const error = doc.querySelector("parsererror");
  if (error) throw new Error(`${path} does not parse: ${error.textContent}`);
  return doc;
}

const manifest = parse(manifestPath);
const root = manifest.documentElement;
const application = [...root.children].find((e) => e.tagName === "application");
const attr = (e: Element | undefined, name: string) => e?.getAttribute(name) ?? null;

function metaData(name: string): Element | undefined {
  return [...(application?.children ?? [])].find((e) => e.tagName === "meta-data" && attr(e, "android:name") === name);
}

/** "@xml/x" names res/xml/x.xml; anything else is not a resource reference of that kind. */
function resourceFile(reference: string | null, kind: string): string {
  const name = new RegExp(`^@${kind}/([a-z0-9_]+)$`).exec(reference ?? "")?.[1];
  if (!name) throw new Error(`${reference} is not an @${kind} reference`);
  return name;
}

/** Every `<color>` the app's own values define, by name. */
function appColours(): Map<string, string> {
  const out = new Map<string, string>();
  for (const file of readdirSync(`${res}values`).filter((f) => f.endsWith(".xml"))) {
    for (const c of parse(`${res}values/${file}`).querySelectorAll("color")) {
      out.set(attr(c, "name") ?? "", (c.textContent ?? "").trim().toUpperCase());
    }
  }
  return out;
}

describe("the Android manifest", () => {
  it("declares the android and tools namespaces the attributes below are written in", () => {
    expect(root.getAttribute("xmlns:android")).toBe(androidNs);
    expect(root.getAttribute("xmlns:tools")).toBe(toolsNs);
  });

  it("takes the local notification plug-in's exact-alarm permission out of the merged manifest", () => {
    const exact = [...root.children].filter(
      (e) => e.tagName === "uses-permission" && attr(e, "android:name") === "android.permission.SCHEDULE_EXACT_ALARM",
    );
    expect(exact.map((e) => attr(e, "tools:node"))).toEqual(["remove"]);
    // The one the plug-in's own manifest asks for, which the merge would otherwise keep.
    const plugin = parse(
      `${main}/../../../../node_modules/@capacitor/local-notifications/android/src/main/AndroidManifest.xml`,
    );
    expect(
      [...plugin.documentElement.children].some(
        (e) => e.tagName === "uses-permission" && attr(e, "android:name") === "android.permission.SCHEDULE_EXACT_ALARM",
      ),
    ).toBe(true);
  });

  it("a push the system shows by itself gets the app's notification icon, the general channel and its colour", () => {
    const icon = resourceFile(
      attr(metaData("com.google.firebase.messaging.default_notification_icon"), "android:resource"),
      "drawable",
    );
    // The same small icon the app's own notifications name.
    expect(`resource://drawable/${icon}`).toBe(notificationSetUp.defaultIcon);
    for (const density of ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"]) {
      expect(existsSync(`${res}drawable-${density}/${icon}.png`), density).toBe(true);
    }

    const general = notificationChannels[0];
    expect(attr(metaData("com.google.firebase.messaging.default_notification_channel_id"), "android:value")).toBe(
      general?.key,
    );

    const colour = resourceFile(
      attr(metaData("com.google.firebase.messaging.default_notification_color"), "android:resource"),
      "color",
    );
    const [, r = 0, g = 0, b = 0] = general?.defaultColor ?? [];
    const hex = `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
    expect(appColours().get(colour)).toBe(hex);
  });

  it("carries nothing to a backup or another phone: backup off, and every domain left out of both transfers", () => {
    expect(attr(application, "android:allowBackup")).toBe("false");
    expect(attr(application, "android:fullBackupContent")).toBe("false");
    const rulesFile = `${res}xml/${resourceFile(attr(application, "android:dataExtractionRules"), "xml")}.xml`;
    const rules = parse(rulesFile).documentElement;
    expect(rules.tagName).toBe("data-extraction-rules");
    const sections = [...rules.children];
    expect(sections.map((s) => s.tagName).sort()).toEqual(["cloud-backup", "device-transfer"]);
    for (const section of sections) {
      expect(section.querySelectorAll("include"), section.tagName).toHaveLength(0);
      const excluded = [...section.querySelectorAll("exclude")];
      // A rule limited to a path would leave the rest of its domain in.
      expect(
        excluded.filter((e) => e.hasAttribute("path")),
        section.tagName,
      ).toEqual([]);
      expect(excluded.map((e) => attr(e, "domain")).sort(), section.tagName).toEqual(
        ["database", "external", "file", "root", "sharedpref"].sort(),
      );
    }
  });
  it("the window behind the system bars is the page's own dark top, so the bars' light icons stay readable", () => {
    // Capacitor's bridge activity switches to this theme once the launch screen is gone.
    const theme = [...parse(`${res}values/styles.xml`).querySelectorAll("style")].find(
      (style) => attr(style, "name") === "AppTheme.NoActionBar",
    );
    const item = [...(theme?.querySelectorAll("item") ?? [])].find(
      (i) => attr(i, "name") === "android:windowBackground",
    );
    const colour = resourceFile(item?.textContent?.trim() ?? null, "color");
    const page = readFileSync(`${main}/../../../../index.html`, "utf8");
    const themeColour = /<meta name="theme-color" content="(#[0-9a-fA-F]{6})"/.exec(page)?.[1];
    expect(appColours().get(colour)).toBe(themeColour?.toUpperCase());
  });
});
