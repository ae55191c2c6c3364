// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { takeFullScreen } from "./take-full-screen";

/** Lets every settled promise's callbacks run. */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

let fullscreenElement: Element | null = null;
const calls: string[] = [];
const lock = vi.fn(async (orientation: string) => {
  calls.push(`lock ${orientation}`);
});
const unlock = vi.fn(() => {
  calls.push("unlock");
});
const exitFullscreen = vi.fn(async () => {
  calls.push("exit");
  fullscreenElement = null;
});

/** An element whose full screen request is granted (it then holds the screen) or refused. */
function element(answer: "granted" | "refused" | "unsupported"): HTMLElement {
  const el = document.createElement("div");
  if (answer === "unsupported") {
    Object.defineProperty(el, "requestFullscreen", { value: undefined, configurable: true });
    return el;
  }
  el.requestFullscreen = vi.fn(async () => {
    calls.push("request");
    if (answer === "refused") throw new TypeError("Permissions check failed");
    fullscreenElement = el;
  });
  return el;
}

beforeEach(() => {
  fullscreenElement = null;
  calls.length = 0;
  lock.mockClear();
  unlock.mockClear();
  exitFullscreen.mockClear();
  Object.defineProperty(screen, "orientation", { value: { lock, unlock }, configurable: true });
  Object.defineProperty(document, "fullscreenElement", { get: () => fullscreenElement, configurable: true });
  Object.defineProperty(document, "exitFullscreen", { value: exitFullscreen, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(screen, "orientation");
  Reflect.deleteProperty(document, "fullscreenElement");
  Reflect.deleteProperty(document, "exitFullscreen");
});

describe("takeFullScreen", () => {
  it.each(["landscape", "portrait"] as const)(
    "locks the screen to %s only once the element holds the full screen",
    async (orientation) => {
      const el = element("granted");
      takeFullScreen(el, orientation);
      // The lock must wait for the request: browsers refuse a lock outside full screen.
      expect(lock).not.toHaveBeenCalled();

      await settle();

      expect(calls).toEqual(["request", `lock ${orientation}`]);
    },
  );

  it("the answer unlocks and leaves full screen once; a second call does nothing", async () => {
    const el = element("granted");
    const leave = takeFullScreen(el, "landscape");
    await settle();

    leave();
    leave();
    await settle();

    expect(calls).toEqual(["request", "lock landscape", "unlock", "exit"]);
  });

  it.each([
    ["refused", element.bind(null, "refused")],
    ["not offered (a phone browser without the Fullscreen API)", element.bind(null, "unsupported")],
  ])("a full screen request that is %s locks nothing, and leaving exits nothing", async (_case, make) => {
    const el = make();
    const leave = takeFullScreen(el, "landscape");
    await settle();
    expect(lock).not.toHaveBeenCalled();

    leave();
    await settle();

    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  it("leaving after the user already left full screen (back gesture, Esc) does not exit someone else's", async () => {
    const el = element("granted");
    const leave = takeFullScreen(el, "portrait");
    await settle();
    fullscreenElement = document.createElement("video");

    leave();

    expect(unlock).toHaveBeenCalledTimes(1);
    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  it("a browser that cannot lock or unlock still takes and leaves the full screen, without a stray rejection", async () => {
    lock.mockRejectedValueOnce(new DOMException("not supported", "NotSupportedError"));
    unlock.mockImplementationOnce(() => {
      throw new DOMException("not supported", "NotSupportedError");
    });
    exitFullscreen.mockRejectedValueOnce(new TypeError("Not in fullscreen"));
    const el = element("granted");
    const leave = takeFullScreen(el, "landscape");
    await settle();

    expect(() => leave()).not.toThrow();
    await settle();

    expect(exitFullscreen).toHaveBeenCalledTimes(1);
  });

  it("a screen without orientation control is taken and left all the same", async () => {
    Object.defineProperty(screen, "orientation", { value: undefined, configurable: true });
    const el = element("granted");
    const leave = takeFullScreen(el, "landscape");
    await settle();

    leave();
    await settle();

    expect(calls).toEqual(["request", "exit"]);
  });
});
