// Written by scripts/model-constructors.mjs from the field lists in news-states.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"news" | "events" | "totalNews" | "totalPages" | "pageNumber" | "selectedTab" | "selectedNews", unknown>;

defineConstructors([
  {
    fields: ["news", "events", "totalNews", "totalPages", "pageNumber", "selectedTab", "selectedNews"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.news = p.news;
        this.events = p.events;
        this.totalNews = p.totalNews;
        this.totalPages = p.totalPages;
        this.pageNumber = p.pageNumber;
        this.selectedTab = p.selectedTab;
        this.selectedNews = p.selectedNews;
        settle(this);
      },
  },
]);
