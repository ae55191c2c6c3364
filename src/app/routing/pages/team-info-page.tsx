import { PlaceholderScreen } from "../placeholder-screen";
import { decodedId, type RouteArgs } from "../route-args";

export function TeamInfoPage(a: RouteArgs) {
  return <PlaceholderScreen screen="TeamInfoScreen" args={{ id: decodedId(a) }} extra={a.extra} />;
}
