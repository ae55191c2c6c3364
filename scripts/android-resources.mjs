// Draws the Android shell's launcher icons, launch screens and notification
// icon from the app's own logo (public/assets/icons/app_text_icon.svg) in
// headless Chromium, at every density the shell asks for, into
// android/app/src/main/res. Run it again after the logo changes:
//   node scripts/android-resources.mjs
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const root = fileURLToPath(new URL("..", import.meta.url));
const res = join(root, "android/app/src/main/res");
const logo = readFileSync(join(root, "public/assets/icons/app_text_icon.svg"), "utf8");
// The launch screen's colour (index.html), so the shell's and the page's launch screens are one.
const background = "#121212";
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Portrait launch screen sizes of the shell's template (landscape: the same turned).
const splash = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

const logoData = `data:image/svg+xml;base64,${Buffer.from(logo).toString("base64")}`;
// The logo's "T" alone, white on nothing: a notification icon is one colour and must read at 24 units.
const letterData = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 23 23" fill="none" stroke="#FFFFFF" stroke-width="4.2" stroke-linecap="round"><path d="M4 5.5h15M11.5 5.5v15"/></svg>',
).toString("base64")}`;

/** A page of `width` by `height` pixels with the picture centred at `scale` of the width. */
function page({ width, height, fill, shape, picture, scale }) {
  const radius = shape === "round" ? "50%" : shape === "square" ? "12%" : "0";
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;background:${fill};border-radius:${radius};overflow:hidden">
<img src="${picture}" style="width:${Math.round(width * scale)}px;height:auto" /></div></body></html>`;
}

const jobs = [];
for (const [name, d] of Object.entries(densities)) {
  const icon = Math.round(48 * d);
  const foreground = Math.round(108 * d);
  jobs.push(
    {
      file: `mipmap-${name}/ic_launcher.png`,
      width: icon,
      height: icon,
      fill: background,
      shape: "square",
      scale: 0.78,
    },
    {
      file: `mipmap-${name}/ic_launcher_round.png`,
      width: icon,
      height: icon,
      fill: background,
      shape: "round",
      scale: 0.7,
    },
    // The adaptive icon's foreground: the launcher may crop to the middle 66 of its 108 units.
    {
      file: `mipmap-${name}/ic_launcher_foreground.png`,
      width: foreground,
      height: foreground,
      fill: "transparent",
      scale: 0.56,
    },
    {
      file: `drawable-${name}/ic_stat_notification.png`,
      width: Math.round(24 * d),
      height: Math.round(24 * d),
      fill: "transparent",
      picture: letterData,
      scale: 1,
    },
    {
      file: `drawable-port-${name}/splash.png`,
      width: splash[name][0],
      height: splash[name][1],
      fill: background,
      scale: 0.5,
    },
    {
      file: `drawable-land-${name}/splash.png`,
      width: splash[name][1],
      height: splash[name][0],
      fill: background,
      scale: 0.34,
    },
  );
}
jobs.push({ file: "drawable/splash.png", width: 480, height: 320, fill: background, scale: 0.34 });

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
});
try {
  for (const job of jobs) {
    const tab = await browser.newPage({ viewport: { width: job.width, height: job.height } });
    await tab.setContent(page({ picture: logoData, ...job }));
    await tab.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    const out = join(res, job.file);
    mkdirSync(dirname(out), { recursive: true });
    await tab.screenshot({ path: out, omitBackground: true });
    await tab.close();
  }
} finally {
  await browser.close();
}
console.log(`${jobs.length} pictures drawn into ${res}`);
