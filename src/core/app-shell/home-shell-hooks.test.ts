import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHomeShellStartWork } from "@/testing/home-shell";
import { HomeShellStartWork, installHomeShellSteps, runAfterHomeShellFirstFrame } from "./home-shell-hooks";

afterEach(() => resetHomeShellStartWork());

describe("home shell start work", () => {
  it("runs the update check then the push set-up, once, and a failed check does not stop the set-up", async () => {
    const order: string[] = [];
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const work = new HomeShellStartWork();
    work.install({
      checkForcedUpdate: async () => {
        order.push("update");
        throw new Error("store unreachable");
      },
      setUpPushMessaging: async () => {
        order.push("push");
      },
    });
    await Promise.all([work.runOnce(), work.runOnce()]);
    await work.runOnce();
    expect(order).toEqual(["update", "push"]);
  });

  it("a step whose code did not download is tried again on coming online, in order, and the next step waits for it", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const order: string[] = [];
    let online: () => void = () => undefined;
    let setUpTries = 0;
    const work = new HomeShellStartWork();
    work.install({
      checkForcedUpdate: async () => {
        order.push("update");
        return false;
      },
      setUpPushMessaging: async () => {
        setUpTries += 1;
        order.push(`push ${setUpTries}`);
        if (setUpTries === 1) throw new TypeError("Failed to fetch dynamically imported module: /static/push.js");
      },
      checkStoreUpdate: async () => {
        order.push("store");
        return false;
      },
    });
    const ran = work.runOnce({
      pausesMs: [3_600_000],
      online: (back) => {
        online = back;
        return () => undefined;
      },
    });
    await vi.waitFor(() => expect(order).toContain("push 1"));
    online();
    await ran;
    expect(order).toEqual(["store", "update", "push 1", "push 2"]);
  });

  it("the store check runs beside the steps: a slow or failing store holds up neither", async () => {
    const order: string[] = [];
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    let answer: (shown: boolean) => void = () => undefined;
    const work = new HomeShellStartWork();
    work.install({
      checkStoreUpdate: () =>
        new Promise<boolean>((ok) => {
          answer = ok;
        }).then(() => {
          order.push("store");
          throw new Error("listing unreadable");
        }),
      checkForcedUpdate: async () => {
        order.push("update");
        return false;
      },
      setUpPushMessaging: async () => {
        order.push("push");
      },
    });
    const ran = work.runOnce();
    await vi.waitFor(() => expect(order).toEqual(["update", "push"]));
    answer(true);
    await ran;
    expect(order).toEqual(["update", "push", "store"]);
    expect(warn).toHaveBeenCalledWith("Store check failed", expect.any(Error));
  });

  it("the process's work runs the installed steps, and a reset gives a fresh, unrun one", async () => {
    const push = vi.fn(async () => undefined);
    installHomeShellSteps({ setUpPushMessaging: push });
    await runAfterHomeShellFirstFrame();
    resetHomeShellStartWork();
    await runAfterHomeShellFirstFrame();
    expect(push).toHaveBeenCalledOnce();
  });
});
