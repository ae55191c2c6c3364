import DOMPurify from "dompurify";

/**
 * Article bodies come from the news service, so they are outside input.
 * Only the formatting the article styles know survives (paragraphs, the two
 * heading levels, bold, spans, links, line breaks); the text of any other
 * element stays, without the element. Scripts, styles, frames, forms, media
 * and images go with their content; no attribute but a link's address
 * survives, and only an http(s) one. A kept link opens, if ever, in a new
 * context without opener; the article view makes taps on it do nothing.
 */
const articleTags = ["p", "a", "h1", "h2", "strong", "span", "br"];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function articlePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify(window);
  made.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName !== "A") return;
    const href = node.getAttribute("href") ?? "";
    if (!isWebAddress(href)) {
      node.removeAttribute("href");
      return;
    }
    node.setAttribute("target", "_blank");
    node.setAttribute("rel", "noopener noreferrer");
  });
  purifier = made;
  return made;
}

/** Whether a text is an absolute http(s) address. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/** The article body as markup safe to put into the page. */
export function sanitizeArticleHtml(html: string): string {
  return articlePurifier().sanitize(html, {
    ALLOWED_TAGS: articleTags,
    ALLOWED_ATTR: ["href"],
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
}

/**
 * The text of an HTML fragment (tags dropped, entities decoded). The parser
 * builds an inert document: nothing in it loads or runs.
 */
export function htmlToPlainText(text: string): string {
  const doc = new DOMParser().parseFromString(text, "text/html");
  return doc.documentElement.textContent ?? "";
}
