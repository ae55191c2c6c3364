import type { CompetitionSeasonViewModel } from "@/core/models/competition/competition-view-model";
import { emptyTeamViewModel, type TeamViewModel } from "@/core/models/team/team-view-model";
import { valueClass } from "@/core/models/value-class";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import { emptySeason } from "@/features/competitions/state/competition-info-state";
import type { DropDownItemModel } from "@/shared/views/drop-down-item-model";
import "./team-info-state.constructors";

export type TeamInfoState = RequestState<{ readonly kind: "success"; readonly team: TeamViewModel }> & VariantMethods;

export const TeamInfoStates = Object.freeze({
  initial: stateVariant("TeamInfoState", "initial", {}) as TeamInfoState,
  loading: stateVariant("TeamInfoState", "loading", {}) as TeamInfoState,
  error: (errorMsg: string): TeamInfoState => stateVariant("TeamInfoState", "error", { errorMsg }),
  success: (team: TeamViewModel): TeamInfoState => stateVariant("TeamInfoState", "success", { team }),
});

export type StatisticsTournaments = ReadonlyMap<DropDownItemModel, readonly DropDownItemModel[]>;

export interface TeamInfoNotifierStateFields {
  readonly selectedStandingSeason: CompetitionSeasonViewModel;
  readonly knockoutTeamTableList: readonly DropDownItemModel[];
  readonly selectedKnockoutTeamTable: DropDownItemModel | null;
  readonly selectedKnockoutTabBar: number;
  readonly knockoutsRounds: null;
  readonly statisticsTournaments: StatisticsTournaments | null;
  readonly selectedStatisticsMainTournament: DropDownItemModel | null;
  readonly selectedStatisticsTournament: DropDownItemModel | null;
  readonly selectedStatisticsList: number;
  /** 0 all transfers, 1 those into the team, 2 those out of it. */
  readonly selectedTransferTabBar: number;
  readonly selectedStandings: readonly unknown[] | null;
}

/** The selections of one team screen: standings season, transfer filter, statistics tournaments. */
export class TeamInfoNotifierState extends valueClass<TeamInfoNotifierStateFields>("TeamInfoNotifierState", [
  "selectedStandingSeason",
  "knockoutTeamTableList",
  "selectedKnockoutTeamTable",
  "selectedKnockoutTabBar",
  "knockoutsRounds",
  "statisticsTournaments",
  "selectedStatisticsMainTournament",
  "selectedStatisticsTournament",
  "selectedStatisticsList",
  "selectedTransferTabBar",
  "selectedStandings",
]) {}

export const initialTeamInfoNotifierState = new TeamInfoNotifierState({
  selectedStandingSeason: emptySeason,
  knockoutTeamTableList: Object.freeze([]),
  selectedKnockoutTeamTable: null,
  selectedKnockoutTabBar: 0,
  knockoutsRounds: null,
  statisticsTournaments: null,
  selectedStatisticsMainTournament: null,
  selectedStatisticsTournament: null,
  selectedStatisticsList: 0,
  selectedTransferTabBar: 0,
  selectedStandings: null,
});

/** The season a team's standings open on: the first current one, else the first; none for no seasons. */
export function pickStandingSeason(
  seasons: readonly CompetitionSeasonViewModel[],
): CompetitionSeasonViewModel | undefined {
  return seasons.find((s) => s.isCurrent) ?? seasons[0];
}

/** Every copy of the selections starts the knockout and statistics list indices over. */
function copyOf(state: TeamInfoNotifierState, changes: Partial<TeamInfoNotifierStateFields>): TeamInfoNotifierState {
  return state.copyWith({ ...changes, selectedKnockoutTabBar: 0, selectedStatisticsList: 0 });
}

/**
 * The team a team screen shows, beside its selections. `team` is announced
 * on every `setTeam`, even an equal one, through `subscribeTeam`: watchers of
 * the team (the overview, the squad, the match screen's comparison views)
 * cannot rely on the selections changing.
 */
export class TeamInfoNotifier extends Notifier<TeamInfoNotifierState> {
  private shownTeam: TeamViewModel = emptyTeamViewModel();
  private readonly teamListeners = new Set<() => void>();

  constructor(readonly uuid: string) {
    super(initialTeamInfoNotifierState);
  }

  get team(): TeamViewModel {
    return this.shownTeam;
  }

  readonly subscribeTeam = (listener: () => void): (() => void) => {
    if (this.disposed) return () => undefined;
    this.teamListeners.add(listener);
    return () => {
      this.teamListeners.delete(listener);
    };
  };

  setTeam(team: TeamViewModel): void {
    if (this.disposed) return;
    this.shownTeam = team;
    this.announceTeam();
    // The team's statistics tables never hold an entry today, so both selections stay absent.
    const tournaments: StatisticsTournaments = new Map();
    const season = pickStandingSeason(team.seasons);
    this.setState(
      copyOf(this.state, {
        ...(season !== undefined ? { selectedStandingSeason: season } : {}),
        statisticsTournaments: tournaments,
        selectedStatisticsMainTournament: null,
        selectedStatisticsTournament: null,
      }),
    );
  }

  selectTransferTab(index: number): void {
    this.setState(copyOf(this.state, { selectedTransferTabBar: index }));
  }

  selectStandingSeason(season: CompetitionSeasonViewModel): void {
    this.setState(copyOf(this.state, { selectedStandingSeason: season }));
  }

  /** Back to the first selections and the empty team: what a fresh member would hold. */
  reset(): void {
    if (this.disposed) return;
    this.shownTeam = emptyTeamViewModel();
    this.announceTeam();
    this.setState(initialTeamInfoNotifierState);
  }

  private announceTeam(): void {
    for (const listener of [...this.teamListeners]) listener();
  }

  protected override onDispose(): void {
    this.teamListeners.clear();
  }
}

export const teamInfoNotifierProvider = notifierFamily(
  "teamInfoNotifierProvider",
  (uuid: string) => new TeamInfoNotifier(uuid),
);
