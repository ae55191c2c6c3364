import { PlaceholderScreen } from "../placeholder-screen";
import { decodedId, type RouteArgs } from "../route-args";

export function LiveAnimationPage(a: RouteArgs) {
  return (
    <PlaceholderScreen
      screen="LiveAnimationFullscreenScreen"
      args={{ id: decodedId(a), activeView: decodedId(a, "activeView") }}
    />
  );
}
