import { field, json, jsonModel } from "@/core/models/json-model";
import "./highlight-item.constructors";

/** One highlight post as the highlights service sends it. */
export class HighlightItem extends jsonModel("HighlightItem", {
  id: field("id", json.int()),
  postDate: field("post_date", json.text()),
  postTitle: field("post_title", json.text()),
  postName: field("post_name", json.text()),
  postExcerpt: field("post_excerpt", json.text()),
  // Kept as it comes; only a text is ever used as a picture address.
  thumbnailUrl: field("thumbnail_url", json.raw("")),
  highlightVideo: field("highlight_video", json.text()),
}) {}

/** The posts of a list body; a body without a "data" list is refused. */
export function readHighlightList(body: unknown): readonly HighlightItem[] {
  const data = typeof body === "object" && body !== null ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new TypeError('the highlight list has no "data" list');
  return Object.freeze(data.map((item) => HighlightItem.fromJson(item)));
}

/** The thumbnail's address when it is an http(s) text, else "" (the card shows only its veil and icon). */
export function highlightThumbnail(item: HighlightItem): string {
  const raw = item.thumbnailUrl;
  if (typeof raw !== "string") return "";
  try {
    const url = new URL(raw);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : "";
  } catch {
    return "";
  }
}
