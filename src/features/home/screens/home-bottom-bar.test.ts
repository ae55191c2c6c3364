import { describe, expect, it } from "vitest";
import { offlinePictures } from "@/shared/views/offline-pictures";
import { bottomBarItems } from "./home-bottom-bar";

describe("the home bottom bar's icons", () => {
  it("are all fetched for the offline pages, in both states, so a tab first chosen offline keeps its icon", () => {
    const icons = Object.values(bottomBarItems).flatMap((item) => [item.inactive, item.active]);
    expect(icons.filter((icon) => !(offlinePictures as readonly string[]).includes(icon))).toEqual([]);
  });
});
