import { TeamViewModel } from "@/core/models/team/team-view-model";
import { TeamInfoScreen } from "@/features/teams/screens/team-info-screen";
import { decodedId, type RouteArgs } from "../route-args";

export function TeamInfoPage(a: RouteArgs) {
  const id = decodedId(a);
  return <TeamInfoScreen key={id} uuid={id} team={a.extra instanceof TeamViewModel ? a.extra : undefined} />;
}
