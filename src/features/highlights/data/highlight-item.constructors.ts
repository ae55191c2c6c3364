// Written by scripts/model-constructors.mjs from the field lists in highlight-item.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "postDate" | "postTitle" | "postName" | "postExcerpt" | "thumbnailUrl" | "highlightVideo", unknown>;

defineConstructors([
  {
    fields: ["id", "postDate", "postTitle", "postName", "postExcerpt", "thumbnailUrl", "highlightVideo"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.postDate = p.postDate) === undefined) missing("postDate");
        if ((this.postTitle = p.postTitle) === undefined) missing("postTitle");
        if ((this.postName = p.postName) === undefined) missing("postName");
        if ((this.postExcerpt = p.postExcerpt) === undefined) missing("postExcerpt");
        if ((this.thumbnailUrl = p.thumbnailUrl) === undefined) missing("thumbnailUrl");
        if ((this.highlightVideo = p.highlightVideo) === undefined) missing("highlightVideo");
        Object.freeze(this);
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
