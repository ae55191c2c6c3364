import { PlaceholderScreen } from "../placeholder-screen";
import { decodedId, type RouteArgs } from "../route-args";

export function CoachInfoPage(a: RouteArgs) {
  return <PlaceholderScreen screen="CoachInfoScreen" args={{ id: decodedId(a) }} extra={a.extra} />;
}
