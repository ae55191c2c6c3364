import { describe, expect, it } from "vitest";
import { handFrameClock } from "@/testing/hand-frame-clock";
import { FrameBatches, frameBudgetMs, frameFallbackMs } from "./frame-batches";

describe("frame batches", () => {
  it("what comes between two frames is taken before the next one, in order, and nothing is left waiting", () => {
    const hand = handFrameClock();
    const taken: number[] = [];
    const batches = new FrameBatches<number>((n) => taken.push(n), { clock: hand.clock });
    batches.add([1, 2]);
    batches.add([3]);
    expect(taken).toEqual([]);
    hand.frame();
    expect(taken).toEqual([1, 2, 3]);
    // One frame asked for, and the pause for frames that do not come called off with it.
    expect(hand.waiting).toBe(0);
  });

  it("a frame takes items until its budget is spent; the rest go with the next frames, at least one each", () => {
    const hand = handFrameClock();
    const perFrame: number[][] = [[]];
    // Each item costs 2 ms, the last one 20 ms.
    const batches = new FrameBatches<number>(
      (n) => {
        perFrame.at(-1)?.push(n);
        hand.spend(n === 8 ? 20 : 2);
      },
      { clock: hand.clock, budgetMs: frameBudgetMs },
    );
    batches.add([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    while (hand.waiting > 0) {
      hand.frame();
      perFrame.push([]);
    }
    expect(perFrame.filter((f) => f.length > 0)).toEqual([[1, 2, 3], [4, 5, 6], [7, 8], [9]]);
  });

  it("items added while a batch is taken wait behind the ones it left", () => {
    const hand = handFrameClock();
    const order: string[] = [];
    const batches = new FrameBatches<string>(
      (item) => {
        order.push(item);
        hand.spend(frameBudgetMs);
        if (item === "a") batches.add(["late"]);
      },
      { clock: hand.clock },
    );
    batches.add(["a", "b"]);
    hand.frame();
    hand.frame();
    hand.frame();
    expect(order).toEqual(["a", "b", "late"]);
  });

  it("where no frame comes (a hidden page), a batch is taken after the fallback pause", () => {
    const hand = handFrameClock();
    const taken: number[] = [];
    const batches = new FrameBatches<number>((n) => taken.push(n), { clock: hand.clock });
    batches.add([1]);
    hand.wait(frameFallbackMs - 1);
    expect(taken).toEqual([]);
    hand.wait(1);
    expect(taken).toEqual([1]);
    expect(hand.waiting).toBe(0);
  });

  it("an item whose taking throws is dropped alone: the others are taken with the next frame", () => {
    const hand = handFrameClock();
    const taken: number[] = [];
    const batches = new FrameBatches<number>(
      (n) => {
        if (n === 1) throw new Error("bad item");
        taken.push(n);
      },
      { clock: hand.clock },
    );
    batches.add([1, 2, 3]);
    expect(() => hand.frame()).toThrow("bad item");
    hand.frame();
    expect(taken).toEqual([2, 3]);
  });
});
