// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { isWebAddress, webInstallerUpdate } from "./installer-update";

afterEach(() => vi.restoreAllMocks());

describe("the web's update address", () => {
  it.each([
    ["https://apps.example/app.apk", true],
    ["http://127.0.0.1:8080/update", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["", false],
    ["apps.example/app.apk", false],
  ])("%j is a web address: %s", (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it("opens a web address without access to this page, and refuses anything else", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const events: unknown[] = [];
    await webInstallerUpdate.start({ url: "https://apps.example/app.apk" }, (e) => events.push(e));
    await webInstallerUpdate.start({ url: "javascript:alert(1)" }, (e) => events.push(e));
    expect(open.mock.calls).toEqual([["https://apps.example/app.apk", "_blank", "noopener,noreferrer"]]);
    expect(events).toEqual([{ status: "error", message: "the update address is not a web address" }]);
  });
});
