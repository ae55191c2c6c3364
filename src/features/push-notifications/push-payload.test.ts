import { describe, expect, it } from "vitest";
import { pushPayloadFields, readPushPayload, resolveNotificationLayout, writePushPayload } from "./push-payload";

const full = Object.fromEntries(pushPayloadFields.map((f) => [f, `${f}-value`]));

describe("readPushPayload", () => {
  it("reads an empty map as fourteen empty texts and isMergeIcon false", () => {
    const p = readPushPayload({});
    expect(Object.values(p).filter((v) => v === "")).toHaveLength(14);
    expect(p.isMergeIcon).toBe("false");
  });

  it.each([
    ["a null isMergeIcon reads as false", { isMergeIcon: null }, "false"],
    ["an empty isMergeIcon keeps the empty text", { isMergeIcon: "" }, ""],
    ["a given value is kept", { isMergeIcon: "true" }, "true"],
  ])("%s", (_name, map, expected) => {
    expect(readPushPayload(map).isMergeIcon).toBe(expected);
  });

  it("ignores keys it does not know", () => {
    expect(Object.keys(readPushPayload({ ...full, extra: 5 }))).toEqual([...pushPayloadFields]);
  });

  it.each([
    ["a number", { id: 7 }],
    ["a list", { title: ["a"] }],
    ["a truth value", { uuid: true }],
    ["a map", { body: { a: 1 } }],
  ])("fails on %s instead of a text", (_name, map) => {
    expect(() => readPushPayload(map)).toThrow(TypeError);
  });

  it.each([
    ["null", null],
    ["a list", []],
    ["a text", "x"],
  ])("fails when the payload itself is %s", (_n, v) => {
    expect(() => readPushPayload(v)).toThrow(TypeError);
  });

  it("reads back every field after a write through JSON", () => {
    const back = readPushPayload(JSON.parse(JSON.stringify(writePushPayload(readPushPayload(full)))));
    expect(writePushPayload(back)).toEqual(full);
    expect(Object.keys(writePushPayload(back))).toEqual([...pushPayloadFields]);
  });
});

describe("resolveNotificationLayout", () => {
  it.each([
    ["bigPicture", "BigPicture"],
    ["bigText", "BigText"],
    ["inbox", "Inbox"],
    ["messaging", "Messaging"],
    ["messagingGroup", "MessagingGroup"],
    ["mediaPlayer", "MediaPlayer"],
    ["progressBar", "ProgressBar"],
    ["BigPicture", "Default"],
    ["", "Default"],
    ["toString", "Default"],
  ])("%j gives %s", (name, layout) => {
    expect(resolveNotificationLayout(readPushPayload({ notificationLayout: name }))).toBe(layout);
  });
});
