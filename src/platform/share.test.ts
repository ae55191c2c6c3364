// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createCapacitorShareService } from "./share";

const png = { name: "match.png", type: "image/png", data: new Blob(["png"], { type: "image/png" }) };
const request = { files: [png], text: "Hà Nội 2 - 1 Hải Phòng", subject: "Hà Nội 2 - 1 Hải Phòng" };

function stubNavigator(values: Partial<Record<"share" | "canShare" | "clipboard", unknown>>) {
  for (const [name, value] of Object.entries(values)) {
    Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  }
}

afterEach(() => {
  stubNavigator({ share: undefined, canShare: undefined });
});

describe("the web share service", () => {
  it("without a share sheet downloads the files and copies the text", async () => {
    const writeText = vi.fn(async () => {});
    stubNavigator({ share: undefined, clipboard: { writeText } });
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });

    await createCapacitorShareService().shareFiles(request);

    expect(clicks).toEqual(["match.png"]);
    expect(writeText).toHaveBeenCalledWith(request.text);
  });

  it("hands files the browser can share to its sheet, and a dismissed sheet is no error", async () => {
    const share = vi.fn(async (_: ShareData) => {
      throw new DOMException("dismissed", "AbortError");
    });
    stubNavigator({ share, canShare: () => true });
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click");

    await expect(createCapacitorShareService().shareFiles(request)).resolves.toBeUndefined();

    const data = share.mock.calls[0]?.[0];
    expect(data?.text).toBe(request.text);
    expect(data?.title).toBe(request.subject);
    expect(data?.files?.map((f) => [f.name, f.type])).toEqual([["match.png", "image/png"]]);
    expect(click).not.toHaveBeenCalled();
  });
});
