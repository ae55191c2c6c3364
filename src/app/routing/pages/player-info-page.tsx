import { PlaceholderScreen } from "../placeholder-screen";
import { decodedId, type RouteArgs } from "../route-args";

export function PlayerInfoPage(a: RouteArgs) {
  return <PlaceholderScreen screen="PlayerInfoScreen" args={{ id: decodedId(a) }} extra={a.extra} />;
}
