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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.postDate = p.postDate) === undefined) missing("postDate");
        if ((this.postTitle = p.postTitle) === undefined) missing("postTitle");
        if ((this.postName = p.postName) === undefined) missing("postName");
        if ((this.postExcerpt = p.postExcerpt) === undefined) missing("postExcerpt");
        if ((this.thumbnailUrl = p.thumbnailUrl) === undefined) missing("thumbnailUrl");
        if ((this.postAuthor = p.postAuthor) === undefined) missing("postAuthor");
        if ((this.postContent = p.postContent) === undefined) missing("postContent");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.total = p.total) === undefined) missing("total");
        if ((this.totalPages = p.totalPages) === undefined) missing("totalPages");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.data = p.data) === undefined) missing("data");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.postDate = p.postDate) === undefined) missing("postDate");
        if ((this.postTitle = p.postTitle) === undefined) missing("postTitle");
        if ((this.postName = p.postName) === undefined) missing("postName");
        if ((this.postExcerpt = p.postExcerpt) === undefined) missing("postExcerpt");
        if ((this.thumbnailUrl = p.thumbnailUrl) === undefined) missing("thumbnailUrl");
        if ((this.postAuthor = p.postAuthor) === undefined) missing("postAuthor");
        if ((this.postContent = p.postContent) === undefined) missing("postContent");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "total", "totalPages", "message", "news", "events"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.total = p.total) === undefined) missing("total");
        if ((this.totalPages = p.totalPages) === undefined) missing("totalPages");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.news = p.news) === undefined) missing("news");
        if ((this.events = p.events) === undefined) missing("events");
        Object.freeze(this);
      },
  },
]);
