import { describe, expect, it } from "vitest";
import { ErrorEntity } from "@/core/network/error-entity";
import { errorText } from "./error-text";

const fallback = () => "Đã xảy ra lỗi.";
const throwing = () => {
  throw new Error("no texts yet");
};

describe("errorText", () => {
  it.each([
    ["the first of the service's messages", ["Hết giờ", "second"], fallback, "Hết giờ"],
    ["a blank-looking but non-empty first message", [" "], fallback, " "],
    ["the fallback without messages", [], fallback, "Đã xảy ra lỗi."],
    ["the fallback for an empty first message", ["", "second"], fallback, "Đã xảy ra lỗi."],
    ["nothing when the fallback has no text", [], () => "", ""],
    ["nothing when the fallback throws", [], throwing, ""],
    ["the message even when the fallback would throw", ["Hết giờ"], throwing, "Hết giờ"],
  ])("gives %s", (_, message, fallbackText, text) => {
    expect(errorText(new ErrorEntity({ code: 500, message }), fallbackText)).toBe(text);
  });
});
