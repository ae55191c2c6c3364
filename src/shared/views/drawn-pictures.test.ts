import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { drawnPictureUrl } from "./drawn-pictures";

const file = (path: string) => readFileSync(join(__dirname, "..", "..", "..", "public", path), "utf8").trim();
const prefix = "data:image/svg+xml,";

describe("pictures drawn from the code", () => {
  it.each([
    "assets/images/placeholder_no_internet_dark.svg",
    "/assets/images/placeholder_no_internet_dark.svg",
    "assets/images/placeholder_error_dark.svg",
    "/assets/icons/arrow_back.svg",
  ])("%s draws the file's own picture", (path) => {
    const url = drawnPictureUrl(path) ?? "";
    expect(url.startsWith(prefix)).toBe(true);
    expect(decodeURIComponent(url.slice(prefix.length))).toBe(file(path.replace(/^\//, "")));
  });

  it.each([
    "assets/images/placeholder_vpn_detected_dark.svg",
    "assets/icons/app_text_icon.svg",
    "https://cdn.example.test/assets/icons/arrow_back.svg",
    "",
    "constructor",
  ])("%s stays a file", (path) => {
    expect(drawnPictureUrl(path)).toBeUndefined();
  });
});
