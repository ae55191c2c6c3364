import { describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { animationFullScreenPath } from "./animated-match-view";

describe("the animation's full-screen path", () => {
  it.each([
    [Languages.vi, "2d", "/vi/football/live-animation-fullscreen/ZW4tbWF0Y2g%3D/MmQ%3D"],
    [Languages.en, "3d", "/football/live-animation-fullscreen/ZW4tbWF0Y2g%3D/M2Q%3D"],
  ] as const)("in %s on %s", (language, view, path) => {
    // An id that itself contains "en" keeps it: only the language segment is left out.
    expect(animationFullScreenPath(language, "football", "en-match", view)).toBe(path);
  });
});
