import { describe, expect, it } from "vitest";
import type { ConnectionKind } from "@/platform/connectivity";
import { isOnlineAtStart } from "./main";

describe("online at launch", () => {
  it.each<[ConnectionKind[] | null, boolean]>([
    [["wifi"], true],
    [["mobile"], true],
    [["wifi", "mobile"], true],
    [["ethernet"], false],
    [["vpn"], false],
    [["bluetooth", "other"], false],
    [["none"], false],
    [[], false],
    [null, false],
  ])("%j counts as online: %s", (kinds, online) => {
    expect(isOnlineAtStart(kinds)).toBe(online);
  });
});
