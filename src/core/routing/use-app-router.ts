import { serviceLocator } from "@/core/di/service-locator";
import { type AppRouter, AppRouterToken } from "./app-router";

// Views reach the router holder here rather than from the locator: a view
// mounted without it (a component test) takes its fallback, and screens stay
// free of the locator.

/** The router holder, or null while it is not registered. */
export function appRouterOrNull(): AppRouter | null {
  return serviceLocator.isRegistered(AppRouterToken) ? serviceLocator.get(AppRouterToken) : null;
}

/** The router holder; fails like the locator while it is not registered (a link followed before start-up). */
export function appRouter(): AppRouter {
  return serviceLocator.get(AppRouterToken);
}

/** The router holder read during render, or null while it is not registered. */
export function useAppRouter(): AppRouter | null {
  return appRouterOrNull();
}
