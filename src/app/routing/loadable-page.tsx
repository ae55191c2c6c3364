import { type ComponentType, useState } from "react";
import { recoverableLazy } from "@/shared/views/recoverable-lazy";
import type { RouteArgs } from "./route-args";

export type PageComponent = ComponentType<RouteArgs>;

/** A page drawn from a module of its own, which can be fetched before the page is drawn. */
export interface LoadablePage {
  /** Fetches the module; a page drawn after this settled draws at once. */
  readonly preload: () => Promise<void>;
  /** The page's component once its module is in. */
  readonly loaded: () => PageComponent | undefined;
  /** The page through a lazy component, for a draw before its module is in; a failed download is tried again on the next mount. */
  readonly lazy: PageComponent;
}

/**
 * A page module loaded when its route is first drawn, so each screen is a
 * chunk of its own. Once the module is in, the page draws directly instead of
 * through `lazy`: a lazy component suspends on its first draw even when its
 * module has arrived, and a shown fallback holds the next reveal back for
 * up to 300 ms (React throttles fallback-to-content switches).
 */
export function loadablePage<M>(load: () => Promise<M>, pick: (module: M) => PageComponent): LoadablePage {
  let loaded: PageComponent | undefined;
  const fetchPage = async () => {
    loaded ??= pick(await load());
    return loaded;
  };
  return {
    preload: async () => {
      await fetchPage();
    },
    loaded: () => loaded,
    lazy: recoverableLazy(async () => ({ default: await fetchPage() })),
  };
}

/** Draws `page` with `args`, through its lazy component only while its module is not in. */
export function LoadablePageView({ page, args }: { page: LoadablePage; args: RouteArgs }) {
  // Chosen once per mount: switching components later would mount the page anew.
  const [Ready] = useState(page.loaded);
  const Page = Ready ?? page.lazy;
  return <Page {...args} />;
}
