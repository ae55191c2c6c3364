import { PlaceholderScreen } from "../placeholder-screen";
import { decodedId, type RouteArgs, tabName } from "../route-args";

export function CompetitionInfoPage(a: RouteArgs) {
  return (
    <PlaceholderScreen
      screen="CompetitionInfoScreen"
      args={{ id: decodedId(a), tabName: tabName(a) }}
      extra={a.extra}
    />
  );
}
