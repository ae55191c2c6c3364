// Written by scripts/model-constructors.mjs from the field lists in news-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "id" | "postDate" | "postTitle" | "postName" | "postExcerpt" | "thumbnailUrl" | "postAuthor" | "postContent", unknown>;
type Fields1 = Record<"code" | "total" | "totalPages" | "message" | "data", unknown>;
type Fields2 = Record<"id" | "postDate" | "postTitle" | "postName" | "postExcerpt" | "thumbnailUrl" | "postAuthor" | "postContent", unknown>;
type Fields3 = Record<"code" | "total" | "totalPages" | "message" | "news" | "events", unknown>;

defineConstructors([
  {
    fields: ["code", "id", "postDate", "postTitle", "postName", "postExcerpt", "thumbnailUrl", "postAuthor", "postContent"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.code = p.code;
        this.id = p.id;
        this.postDate = p.postDate;
        this.postTitle = p.postTitle;
        this.postName = p.postName;
        this.postExcerpt = p.postExcerpt;
        this.thumbnailUrl = p.thumbnailUrl;
        this.postAuthor = p.postAuthor;
        this.postContent = p.postContent;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.code = v[0];
        this.id = v[1];
        this.postDate = v[2];
        this.postTitle = v[3];
        this.postName = v[4];
        this.postExcerpt = v[5];
        this.thumbnailUrl = v[6];
        this.postAuthor = v[7];
        this.postContent = v[8];
      },
  },
  {
    fields: ["code", "total", "totalPages", "message", "data"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.total = p.total;
        this.totalPages = p.totalPages;
        this.message = p.message;
        this.data = p.data;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.code = v[0];
        this.total = v[1];
        this.totalPages = v[2];
        this.message = v[3];
        this.data = v[4];
      },
  },
  {
    fields: ["id", "postDate", "postTitle", "postName", "postExcerpt", "thumbnailUrl", "postAuthor", "postContent"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.id = p.id;
        this.postDate = p.postDate;
        this.postTitle = p.postTitle;
        this.postName = p.postName;
        this.postExcerpt = p.postExcerpt;
        this.thumbnailUrl = p.thumbnailUrl;
        this.postAuthor = p.postAuthor;
        this.postContent = p.postContent;
        settle(this);
      },
  },
  {
    fields: ["code", "total", "totalPages", "message", "news", "events"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.code = p.code;
        this.total = p.total;
        this.totalPages = p.totalPages;
        this.message = p.message;
        this.news = p.news;
        this.events = p.events;
        settle(this);
      },
  },
]);
