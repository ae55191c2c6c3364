import { describe, expect, it } from "vitest";
import { readDecimalText } from "./decimal-text";

describe("readDecimalText", () => {
  it.each([
    ["12", 12],
    ["-1.5", -1.5],
    ["+7", 7],
    ["3.", 3],
    [".5", 0.5],
    ["-1.5e3", -1500],
    ["2E-2", 0.02],
    ["007", 7],
    ["1e999", Number.POSITIVE_INFINITY],
  ])("reads %j as %d", (text, value) => {
    expect(readDecimalText(text)).toBe(value);
  });

  // Blank, padded, other bases, named values and broken forms; Number() takes several of them.
  it.each(["", " ", " 1", "1 ", "0x1f", "0b1", "Infinity", "-Infinity", "NaN", ".", "1e", "e3", "1,5", "--1", "1_000"])(
    "refuses %j",
    (text) => {
      expect(readDecimalText(text)).toBeNaN();
    },
  );
});
