import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { serviceLocator } from "@/core/di/service-locator";
import { type BasketballDivisions, Languages, Sports, Standings } from "@/core/enums/app-enums";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { valueClass } from "@/core/models/value-class";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import type { NoDataState, RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import { StandingsStageModel } from "@/features/competitions/data/standings-models";
import {
  emptyStandingsViewModel,
  type StandingsTableViewModel,
  type StandingsViewModel,
} from "@/features/competitions/data/standings-view-model";
import { fallbackErrorText, rootLocalizations } from "@/shared/l10n/app-localizations";
import { DropDownItemModel, emptyDropDownItem } from "@/shared/views/drop-down-item-model";
import { storedLanguage } from "./competition-state-support";
import "./standings-state.constructors";

export const standingsInfoState = {
  initial: () => stateVariant("StandingsInfoState", "initial", {}),
  noData: () => stateVariant("StandingsInfoState", "noData", {}),
  errorFetchData: (errorMsg: string) => stateVariant("StandingsInfoState", "errorFetchData", { errorMsg }),
  successFetchData: (standings: StandingsViewModel) =>
    stateVariant("StandingsInfoState", "successFetchData", { standings }),
} satisfies Record<string, (...args: never[]) => StandingsInfoState>;

/**
 * A season's tables never show "loading": a fetch again (the refresh of the
 * competition, team and match screens) keeps the tables on screen until its
 * answer lands.
 */
export type StandingsInfoState = Exclude<
  RequestState<
    NoDataState | { readonly kind: "successFetchData"; readonly standings: StandingsViewModel },
    "errorFetchData"
  >,
  { readonly kind: "loading" }
> &
  VariantMethods;

export const emptyStandingsStage = StandingsStageModel.fromJson({});

export class StandingsInfoNotifierState extends valueClass<{
  readonly selectedFilter: Standings;
  readonly filterItems: readonly Standings[];
  readonly stagesDropdownItems: readonly DropDownItemModel[];
  readonly selectedStageDropdownItem: DropDownItemModel;
  readonly selectedStage: StandingsStageModel;
}>("StandingsInfoNotifierState", [
  "selectedFilter",
  "filterItems",
  "stagesDropdownItems",
  "selectedStageDropdownItem",
  "selectedStage",
]) {}

export const initialStandingsInfoNotifierState = new StandingsInfoNotifierState({
  selectedFilter: Standings.all,
  filterItems: Object.freeze([]),
  stagesDropdownItems: Object.freeze([]),
  selectedStageDropdownItem: emptyDropDownItem,
  selectedStage: emptyStandingsStage,
});

/** The featured basketball league: the only one whose tables split by conference and division. */
export function conferenceCompetitionUuid(): string {
  return remoteConfigOrNull()?.topLeaguesBasketball[0] ?? "";
}

type DivisionLabelKey = "atlantic" | "central" | "southeast" | "pacific" | "northwest" | "southwest";
const divisionTextKeys: Partial<Record<BasketballDivisions["name"], DivisionLabelKey>> = {
  atlantic: "atlantic",
  middle: "central",
  southeast: "southeast",
  pacific: "pacific",
  northwest: "northwest",
  southwest: "southwest",
};

/** A division's table title: six named divisions localized, the others (and no texts) by member name. */
export function divisionLabel(
  division: BasketballDivisions,
  texts: Partial<Record<DivisionLabelKey, string>> | undefined = rootLocalizations(),
): string {
  const key = divisionTextKeys[division.name];
  return (key !== undefined ? texts?.[key] : undefined) || division.name;
}

function positionOf(team: TeamViewModel, filter: Standings): number {
  if (filter === Standings.home) return team.homePosition;
  if (filter === Standings.away) return team.awayPosition;
  return team.position;
}

function splitByDivision(table: StandingsTableViewModel): StandingsTableViewModel[] {
  const groups = new Map<BasketballDivisions, TeamViewModel[]>();
  for (const team of table.teams) {
    const list = groups.get(team.conferenceId);
    if (list === undefined) groups.set(team.conferenceId, [team]);
    else list.push(team);
  }
  return [...groups].map(([division, teams]) =>
    table.copyWith({ teams: Object.freeze(teams), name: divisionLabel(division) }),
  );
}

/** The choices of one season's tables (filter, stage) with the last standings received. */
export class StandingsInfoNotifier extends Notifier<StandingsInfoNotifierState> {
  standings: StandingsViewModel = emptyStandingsViewModel(0);
  private visible: { readonly from: unknown; readonly state: unknown; readonly view: StandingsViewModel } | undefined;

  constructor(
    readonly seasonId: string,
    private readonly conferenceCompetition: () => string = conferenceCompetitionUuid,
  ) {
    super(initialStandingsInfoNotifierState);
  }

  setStandings(standings: StandingsViewModel): void {
    let { filterItems, stagesDropdownItems, selectedStageDropdownItem, selectedStage } = this.state;
    this.standings = standings;
    if (standings.stages.length > 1) {
      stagesDropdownItems = Object.freeze(standings.stages.map((s) => DropDownItemModel.of(s.uuid, s.name)));
      if (selectedStageDropdownItem.dropDownItemId === "")
        selectedStageDropdownItem = stagesDropdownItems[0] ?? emptyDropDownItem;
    }
    const firstStage = standings.stagesTeamsGroups.keys().next();
    if (!firstStage.done) selectedStage = firstStage.value;
    if (standings.sportType === Sports.football) {
      const first = standings.tables[0]?.teams[0];
      filterItems = Object.freeze(
        first !== undefined && first.homePosition === 0
          ? [Standings.all]
          : [Standings.all, Standings.home, Standings.away],
      );
    } else if (standings.competitionUuid !== "" && standings.competitionUuid === this.conferenceCompetition()) {
      filterItems = Object.freeze([Standings.conference, Standings.division]);
    }
    this.setState(this.state.copyWith({ filterItems, stagesDropdownItems, selectedStageDropdownItem, selectedStage }));
  }

  selectStandingsFilter(filter: Standings): void {
    this.setState(this.state.copyWith({ selectedFilter: filter }));
  }

  selectStandingsStage(item: DropDownItemModel | null | undefined): void {
    if (item == null) return;
    this.setState(this.state.copyWith({ selectedStageDropdownItem: item }));
  }

  /** The group the teams tab shows. */
  selectStage(stage: StandingsStageModel): void {
    this.setState(this.state.copyWith({ selectedStage: stage }));
  }

  /** The tables to draw: the chosen stage's (else the division split when asked), teams by the filter's position. */
  visibleStandings(): StandingsViewModel {
    const cached = this.visible;
    if (cached !== undefined && cached.from === this.standings && cached.state === this.state) return cached.view;
    const { stagesDropdownItems, selectedStageDropdownItem, selectedFilter } = this.state;
    let tables: readonly StandingsTableViewModel[] = this.standings.tables;
    if (stagesDropdownItems.length > 0) {
      tables = tables.filter((t) => t.stageId === selectedStageDropdownItem.dropDownItemId);
    } else if (
      selectedFilter === Standings.division &&
      this.standings.competitionUuid === this.conferenceCompetition()
    ) {
      tables = tables.flatMap(splitByDivision);
    }
    const sorted = tables.map((t) =>
      t.copyWith({
        teams: Object.freeze(
          [...t.teams].sort((a, b) => positionOf(a, selectedFilter) - positionOf(b, selectedFilter)),
        ),
      }),
    );
    const view = this.standings.copyWith({ tables: Object.freeze(sorted) });
    this.visible = { from: this.standings, state: this.state, view };
    return view;
  }
}

export interface StandingsControllerDependencies {
  readonly requestStandings: (seasonId: string) => Promise<Result<StandingsViewModel>>;
  readonly notifier: FamilyLease<StandingsInfoNotifier>;
  readonly storedLanguage: () => Languages;
  readonly fallbackError: () => string;
}

/** Requests one season's standings and hands each success to the season's standings notifier. */
export class StandingsScreenController extends Notifier<StandingsInfoState> {
  language: Languages = Languages.none;

  constructor(
    readonly seasonId: string,
    private readonly deps: StandingsControllerDependencies,
  ) {
    super(standingsInfoState.initial());
  }

  protected override onStart(): void {
    this.language = this.deps.storedLanguage();
    void this.fetchStandings();
  }

  protected override onDispose(): void {
    this.deps.notifier.release();
  }

  async fetchStandings(): Promise<void> {
    const ticket = this.beginRequest();
    // An empty season id names no season: nothing to ask for.
    if (this.seasonId === "") {
      this.setState(standingsInfoState.noData());
      return;
    }
    const result = await this.deps.requestStandings(this.seasonId);
    if (!ticket.current) return;
    result.fold(
      (error) => this.fail(error),
      (standings) => {
        if (standings.code !== 1) {
          this.fail(new ErrorEntity({ code: standings.code, message: [] }));
          return;
        }
        this.deps.notifier.notifier.setStandings(standings);
        this.setState(standingsInfoState.successFetchData(standings));
      },
    );
  }

  private fail(error: ErrorEntity): void {
    this.setState(
      error.code === -1
        ? standingsInfoState.noData()
        : standingsInfoState.errorFetchData(errorText(error, this.deps.fallbackError)),
    );
  }
}

export const standingsInfoNotifierProvider = notifierFamily(
  "standingsInfoNotifierProvider",
  (seasonId: string) => new StandingsInfoNotifier(seasonId),
);

export const standingsScreenControllerProvider = notifierFamily(
  "standingsScreenControllerProvider",
  (seasonId: string, scope: ProviderStore) =>
    new StandingsScreenController(seasonId, {
      requestStandings: (uuid) => serviceLocator.get(CompetitionRepositoryToken).requestStandings(uuid),
      notifier: standingsInfoNotifierProvider.acquire(scope, seasonId),
      storedLanguage,
      fallbackError: fallbackErrorText,
    }),
);
