// Written by scripts/model-constructors.mjs from the field lists in news-states.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"news" | "events" | "totalNews" | "totalPages" | "pageNumber" | "selectedTab" | "selectedNews", unknown>;

defineConstructors([
  {
    fields: ["news", "events", "totalNews", "totalPages", "pageNumber", "selectedTab", "selectedNews"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.news = p.news) === undefined) missing("news");
        if ((this.events = p.events) === undefined) missing("events");
        if ((this.totalNews = p.totalNews) === undefined) missing("totalNews");
        if ((this.totalPages = p.totalPages) === undefined) missing("totalPages");
        if ((this.pageNumber = p.pageNumber) === undefined) missing("pageNumber");
        if ((this.selectedTab = p.selectedTab) === undefined) missing("selectedTab");
        if ((this.selectedNews = p.selectedNews) === undefined) missing("selectedNews");
        Object.freeze(this);
      },
  },
]);
