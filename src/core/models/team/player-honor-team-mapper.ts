import { type PlayerHonorTeamModel, PlayerHonorTeamViewModel } from "./player-honor-team-model";

/** The brief team for the screens, its four fields as sent. */
export function mapPlayerHonorTeamToViewModel(team: PlayerHonorTeamModel): PlayerHonorTeamViewModel {
  return new PlayerHonorTeamViewModel({ uuid: team.uuid, logo: team.logo, name: team.name, national: team.national });
}
