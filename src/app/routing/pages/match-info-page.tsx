import { PlaceholderScreen } from "../placeholder-screen";
import { decodedId, type RouteArgs, tabName } from "../route-args";

export function MatchInfoPage(a: RouteArgs) {
  return (
    <PlaceholderScreen screen="MatchInfoScreen" args={{ id: decodedId(a), tabName: tabName(a) }} extra={a.extra} />
  );
}
