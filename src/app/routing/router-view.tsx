import { startTransition, useLayoutEffect, useState } from "react";
import { type RouteObject, Router, useRoutes } from "react-router";
import type { HistoryRouter } from "@/core/routing/history-router";

function RouteTable({ routes }: { readonly routes: RouteObject[] }) {
  return useRoutes(routes);
}

/**
 * Draws the router's route table at its current location with react-router's
 * declarative API. A location change renders as a transition, so a page whose
 * code is still loading keeps the one before it on screen meanwhile.
 */
export function RouterView({ router }: { readonly router: HistoryRouter }) {
  const [state, setState] = useState(router.state);
  useLayoutEffect(() => {
    // A change between the first render and this subscription is not lost.
    setState(router.state);
    return router.subscribe((next) => startTransition(() => setState(next)));
  }, [router]);
  return (
    <Router location={state.location} navigationType={state.historyAction} navigator={router.navigator}>
      <RouteTable routes={router.routes} />
    </Router>
  );
}
