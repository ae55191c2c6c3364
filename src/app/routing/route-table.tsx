import type { RouteObject } from "react-router";
import type { AppRouter } from "@/core/routing/app-router";
import { PlainHomePage } from "./plain-home-page";

export function buildRouteTable(_router: AppRouter): RouteObject[] {
  return [{ path: "*", element: <PlainHomePage /> }];
}
