import type { AppRouterInstance } from "./app-router";

/**
 * The view model handed to a screen travels with the navigation. History
 * state is structured-cloned (model classes would lose their methods), so
 * the state carries only a key into this in-memory table. After a reload the
 * key is gone and the screen opens with its route's empty model.
 */
const extras = new Map<string, unknown>();
let next = 0;

export interface RouteState {
  readonly extraKey?: string;
}

export function pushRoute(router: AppRouterInstance, location: string, extra?: unknown): Promise<void> {
  if (extra === undefined) return router.navigate(location);
  const extraKey = `extra-${++next}`;
  extras.set(extraKey, extra);
  return router.navigate(location, { state: { extraKey } satisfies RouteState });
}

export function extraFor(state: unknown): unknown {
  const key = (state as RouteState | null)?.extraKey;
  return key === undefined ? undefined : extras.get(key);
}
