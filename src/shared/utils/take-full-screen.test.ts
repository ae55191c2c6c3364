// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShellTwins } from "@/platform/shell-plugin-twins";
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

describe("takeFullScreen in the shell", () => {
  function shell() {
    const { services, controls } = nativeShellTwins();
    return { systemUi: services.systemUi, ...controls };
  }
  const held = (twins: ReturnType<typeof shell>) => ({
    bars: [twins.bars.statusBarVisible, twins.bars.navigationBarVisible],
    orientation: twins.orientation.requested,
  });

  it.each([
    ["landscapeLeft", "landscape"],
    ["landscape", "landscape"],
  ] as const)("%s hides both bars and turns the screen, without the browser's full screen", async (how, turned) => {
    const twins = shell();
    const el = element("granted");

    const leave = takeFullScreen(el, how, twins.systemUi);
    await settle();

    expect(held(twins)).toEqual({ bars: [false, false], orientation: turned });
    // The shell's web view ends an element's full screen as soon as it starts.
    expect(el.requestFullscreen).not.toHaveBeenCalled();
    leave();
  });

  it("leaving gives back both bars and portrait-up, once", async () => {
    const twins = shell();
    const leave = takeFullScreen(element("granted"), "landscapeLeft", twins.systemUi);
    await settle();

    leave();
    leave();
    await settle();

    expect(held(twins)).toEqual({ bars: [true, true], orientation: "portrait" });
    expect(twins.orientation.locks).toEqual(["landscape-primary", "portrait-primary"]);
    expect(twins.bars.calls).toEqual(["hide", "show"]);
  });

  it("the turned view covers the whole screen from the top layer, and leaves it as it was", async () => {
    const twins = shell();
    const el = element("granted");
    let open = false;
    el.showPopover = vi.fn(() => {
      open = true;
    });
    el.hidePopover = vi.fn(() => {
      open = false;
    });
    const matches = el.matches.bind(el);
    el.matches = (selector: string) => (selector === ":popover-open" ? open : matches(selector));
    el.style.width = "50%";

    const leave = takeFullScreen(el, "landscapeLeft", twins.systemUi);

    expect([open, el.getAttribute("popover"), el.style.width, el.style.margin]).toEqual([
      true,
      "manual",
      "100%",
      "0px",
    ]);
    leave();
    expect([open, el.getAttribute("popover"), el.style.width, el.style.margin]).toEqual([false, null, "50%", ""]);
  });

  it("a second landscape view keeps the screen until the last one leaves", async () => {
    const twins = shell();
    const first = takeFullScreen(element("granted"), "landscapeLeft", twins.systemUi);
    const second = takeFullScreen(element("granted"), "landscape", twins.systemUi);
    await settle();

    first();
    await settle();
    expect(held(twins)).toEqual({ bars: [false, false], orientation: "landscape" });

    second();
    await settle();
    expect(held(twins)).toEqual({ bars: [true, true], orientation: "portrait" });
  });

  it("upright, the screen is left as it is", async () => {
    const twins = shell();
    const el = element("granted");
    const leave = takeFullScreen(el, "portrait", twins.systemUi);
    await settle();
    leave();
    await settle();

    expect([twins.bars.calls, twins.orientation.locks]).toEqual([[], []]);
    expect(el.requestFullscreen).not.toHaveBeenCalled();
  });

  it("bars or a lock that fail are told, and leaving still runs", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const twins = shell();
    vi.spyOn(twins.bars, "hide").mockRejectedValueOnce(new Error("no window"));
    const leave = takeFullScreen(element("granted"), "landscapeLeft", twins.systemUi);
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);

    leave();
    await settle();

    expect(held(twins)).toEqual({ bars: [true, true], orientation: "portrait" });
    warn.mockRestore();
  });
});
