import { popCurrentRoute } from "@/core/routing/route-links";

/** Closes the top page (a dialog, a popup, the connection guard) once the current frame is drawn. */
export function popRootAfterFrame(): void {
  popCurrentRoute();
}
