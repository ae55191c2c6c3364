import type { BrowserContext, Request } from "playwright-core";

/**
 * The fixture matches name media hosts outside the stand-in; these answer
 * them from its services. https://video.stand-in.invalid/<name>/<file> is the
 * media service's live stream <name> (a bare <file> is "good").
 */
export async function routeVideoHost(
  context: BrowserContext,
  apiOrigin: string,
  /** Hears each request for a stream file, before it is answered. */
  onStreamRequest?: (stream: string, file: string, request: Request) => void,
): Promise<void> {
  await context.route("https://video.stand-in.invalid/**", async (route) => {
    const parts = new URL(route.request().url()).pathname.split("/").filter((p) => p !== "");
    const file = parts.pop() ?? "";
    const stream = parts.pop() ?? "good";
    onStreamRequest?.(stream, file, route.request());
    // A segment still on its way when a case closes its phone is dropped with the page.
    await route
      .fetch({ url: `${apiOrigin}/media/live/${stream}/${file}` })
      .then((answer) => route.fulfill({ response: answer }))
      .catch(() => undefined);
  });
}

/** https://animation.stand-in.invalid/ is the stand-in's animation page, and its probe the media service's. */
export async function routeAnimationHost(context: BrowserContext, apiOrigin: string): Promise<void> {
  await context.route("https://animation.stand-in.invalid/**", async (route) => {
    const url = new URL(route.request().url());
    const target = url.pathname === "/media/probe" ? `${apiOrigin}/media/probe` : `${apiOrigin}/animation${url.search}`;
    await route
      .fetch({ url: target })
      .then((answer) => route.fulfill({ response: answer }))
      .catch(() => undefined);
  });
}

/** Both media hosts of the fixture matches. */
export async function routeMediaHosts(context: BrowserContext, apiOrigin: string): Promise<void> {
  await routeVideoHost(context, apiOrigin);
  await routeAnimationHost(context, apiOrigin);
}
