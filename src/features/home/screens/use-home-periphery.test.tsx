// @vitest-environment happy-dom
import { renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  holdUntilFirstContent,
  markFirstContentShown,
  resetFirstContentForTests,
} from "@/core/state/after-first-content";
import { dailyFeaturedMatchControllerProvider } from "@/features/home/state/daily-featured-match-controller";
import { eventsScreenControllerProvider } from "@/features/home/state/events-screen-controller";
import { installPlatform } from "@/platform/platform";
import { registerHomePeripheryStandIns } from "@/testing/home-periphery-stand-ins";
import { memoryPlatform } from "@/testing/memory-platform";
import { resetServiceLocator } from "@/testing/service-locator";
import { useHomePeriphery } from "./use-home-periphery";

beforeEach(() => {
  installPlatform(memoryPlatform().platform);
  resetServiceLocator();
  registerHomePeripheryStandIns();
});

afterEach(() => {
  resetServiceLocator();
  resetFirstContentForTests();
});

function mount() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ sportId }) => useHomePeriphery(sportId), { wrapper, initialProps: { sportId: 1 } });
  const held = (sportId: number) => ({
    events: eventsScreenControllerProvider.peek(store, sportId) !== undefined,
    featured: dailyFeaturedMatchControllerProvider.peek(store, sportId) !== undefined,
  });
  return { hook, held };
}

describe("the home periphery's sport controllers", () => {
  it("start only once the first content has painted and follow the sport; the events are kept, the featured match goes", async () => {
    holdUntilFirstContent();
    const { hook, held } = mount();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(held(1)).toEqual({ events: false, featured: false });

    markFirstContentShown();
    await waitFor(() => expect(held(1)).toEqual({ events: true, featured: true }));

    hook.rerender({ sportId: 2 });
    await waitFor(() => expect(held(2)).toEqual({ events: true, featured: true }));
    expect(held(1)).toEqual({ events: true, featured: false });

    hook.unmount();
    // An unheld member of a released family is dropped on the next microtask.
    await waitFor(() => expect(held(2)).toEqual({ events: true, featured: false }));
  });

  it("a page gone before its next paint starts none of them", async () => {
    const { hook, held } = mount();
    // First content already shown: they start after the next paint, and the page leaves before it.
    expect(held(1)).toEqual({ events: false, featured: false });
    hook.unmount();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(held(1)).toEqual({ events: false, featured: false });
  });
});
