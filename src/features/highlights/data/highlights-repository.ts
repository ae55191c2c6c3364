import type { HighlightsApiClient } from "@/core/network/http/api-clients";
import { type HighlightItem, readHighlightList } from "./highlight-item";

/** GET "v1/highlight/list": no query; the body is JSON. */
export async function getHighlights(api: HighlightsApiClient): Promise<unknown> {
  return api.getJson("v1/highlight/list");
}

/**
 * The highlight posts. The service sends no envelope code, so none is
 * checked; a failed request or a body without posts rejects.
 */
export class HighlightsRepository {
  constructor(private readonly api: HighlightsApiClient) {}

  async fetchHighlights(): Promise<readonly HighlightItem[]> {
    return readHighlightList(await getHighlights(this.api));
  }
}
