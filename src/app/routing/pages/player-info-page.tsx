import { PlayerViewModel } from "@/core/models/team/player-view-model";
import { PlayerInfoScreen } from "@/features/players/screens/player-info-screen";
import { decodedId, type RouteArgs } from "../route-args";

export function PlayerInfoPage(a: RouteArgs) {
  const id = decodedId(a);
  const player = a.extra instanceof PlayerViewModel ? a.extra : undefined;
  return <PlayerInfoScreen key={id} uuid={id} player={player} />;
}
