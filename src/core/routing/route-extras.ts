import type { AppRouterInstance } from "./app-router";

/**
 * The view model handed to a screen travels with the navigation. History
 * state is structured-cloned (model classes would lose their methods), so
 * the state carries only a key into this in-memory table. After a reload the
 * key is gone and the screen opens with its route's empty model. The page
 * stack releases a key once its page can no longer be reached by back or
 * forward, so the table does not grow with every navigation.
 */
const extras = new Map<string, unknown>();
let next = 0;

export interface RouteState {
  readonly extraKey?: string;
}

function extraKeyOf(state: unknown): string | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const key = (state as RouteState).extraKey;
  return typeof key === "string" ? key : undefined;
}

export function pushRoute(router: AppRouterInstance, location: string, extra?: unknown): Promise<void> {
  if (extra === undefined) return router.navigate(location);
  const extraKey = `extra-${++next}`;
  extras.set(extraKey, extra);
  return router.navigate(location, { state: { extraKey } satisfies RouteState });
}

export function extraFor(state: unknown): unknown {
  const key = extraKeyOf(state);
  return key === undefined ? undefined : extras.get(key);
}

/** Forgets the model a history entry's state points at (its page left the history). */
export function releaseExtra(state: unknown): void {
  const key = extraKeyOf(state);
  if (key !== undefined) extras.delete(key);
}

/** How many models the table holds (for tests of its lifetime). */
export function heldExtraCount(): number {
  return extras.size;
}
