import { PlayerViewModel } from "@/core/models/team/player-view-model";
import { type PlayerHonorsSlot, PlayerInfoScreen } from "@/features/players/screens/player-info-screen";
import { PlayerHonorsPage } from "@/features/teams/screens/public/honors-lists";
import { PlayerHonorsHold } from "@/features/teams/screens/public/player-honors-hold";
import { decodedId, type RouteArgs } from "../route-args";

const playerHonors: PlayerHonorsSlot = { Page: PlayerHonorsPage, Hold: PlayerHonorsHold };

export function PlayerInfoPage(a: RouteArgs) {
  const id = decodedId(a);
  const player = a.extra instanceof PlayerViewModel ? a.extra : undefined;
  return <PlayerInfoScreen key={id} uuid={id} player={player} honors={playerHonors} />;
}
