import { describe, expect, it } from "vitest";
import { left, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { createProviderScope } from "@/core/state/notifier";
import { EventEnabledViewModel, EventViewModel, emptyEventViewModel } from "@/features/news/data/events-view-models";
import { EventsNotifier, EventsScreenController, eventsNotifierProvider } from "./events-screen-controller";

const switchedOff = right(new EventEnabledViewModel({ football: false, basketball: false }));
const someEvents = new EventViewModel({ competitions: [], featuredMatches: [] }).copyWith({
  competitions: [{} as never],
});

function controllerFor(sportId: number, answer = switchedOff, holder = new EventsNotifier()) {
  holder.eventViewModel = someEvents;
  const controller = new EventsScreenController({
    sportId,
    repository: { fetchEventEnabled: async () => answer },
    holder,
    fallbackError: () => "Đã xảy ra lỗi.",
  });
  return { controller, holder };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the events controller", () => {
  it.each([1, 2, 3])(
    "sport %i ends in the error state with the general text and empties the holder",
    async (sportId) => {
      const { controller, holder } = controllerFor(sportId);
      controller.start();
      await settle();
      expect(controller.state).toEqual({ kind: "error", errorMsg: "Đã xảy ra lỗi." });
      expect(holder.eventViewModel).toBe(emptyEventViewModel);
    },
  );

  it.each([
    ["the entity's first text", ErrorEntity.of(-503, "Mất kết nối"), "Mất kết nối"],
    ["the general text when the entity has none", ErrorEntity.of(-503), "Đã xảy ra lỗi."],
  ])("a failed switch request shows %s", async (_name, entity, text) => {
    const { controller } = controllerFor(1, left(entity));
    controller.start();
    await settle();
    expect(controller.state).toEqual({ kind: "error", errorMsg: text });
  });

  it("a repository whose module fails to load still ends in the error state", async () => {
    const controller = new EventsScreenController({
      sportId: 1,
      repository: { fetchEventEnabled: () => Promise.reject(new Error("chunk failed")) },
      holder: new EventsNotifier(),
    });
    await controller.fetchEvents();
    expect(controller.state).toEqual({ kind: "error", errorMsg: "" });
  });

  it("a later fetch (the resume refresh) goes through loading again", async () => {
    const { controller } = controllerFor(1);
    controller.start();
    await settle();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.state.kind));
    await controller.fetchEvents();
    expect(seen).toEqual(["loading", "error"]);
  });

  it("disposing the controller gives the next reader of the holder the empty events", () => {
    const scope = createProviderScope();
    const holder = eventsNotifierProvider.read(scope);
    const { controller } = controllerFor(1, switchedOff, holder);
    controller.start();
    holder.eventViewModel = someEvents;
    controller.dispose();
    expect(eventsNotifierProvider.read(scope).eventViewModel).toBe(emptyEventViewModel);
  });
});
