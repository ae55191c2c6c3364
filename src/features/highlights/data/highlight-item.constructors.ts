// Written by scripts/model-constructors.mjs from the field lists in highlight-item.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "postDate" | "postTitle" | "postName" | "postExcerpt" | "thumbnailUrl" | "highlightVideo", unknown>;

defineConstructors([
  {
    fields: ["id", "postDate", "postTitle", "postName", "postExcerpt", "thumbnailUrl", "highlightVideo"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.id = p.id;
        this.postDate = p.postDate;
        this.postTitle = p.postTitle;
        this.postName = p.postName;
        this.postExcerpt = p.postExcerpt;
        this.thumbnailUrl = p.thumbnailUrl;
        this.highlightVideo = p.highlightVideo;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.id = v[0];
        this.postDate = v[1];
        this.postTitle = v[2];
        this.postName = v[3];
        this.postExcerpt = v[4];
        this.thumbnailUrl = v[5];
        this.highlightVideo = v[6];
      },
  },
]);
