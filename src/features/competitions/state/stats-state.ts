import { serviceLocator } from "@/core/di/service-locator";
import { Sports, StatsType } from "@/core/enums/app-enums";
import { StatsCompetitionFilter, StatsFilters, StatsSeasonFilter } from "@/core/models/competition/stats-filters-model";
import type { StatsScopeFilter } from "@/core/models/match/competition-season-model";
import { valueClass } from "@/core/models/value-class";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, type NotifierFamily, notifierFamily } from "@/core/state/notifier-family";
import type { NoDataState, RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import type { StatsRepository } from "@/features/competitions/data/stats-repository";
import { StatsRepositoryToken } from "@/features/competitions/data/stats-repository-token";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import "./stats-state.constructors";

const v = <K extends string, F extends Record<string, unknown>>(kind: K, fields: F) =>
  stateVariant("StatsState", kind, fields);

export const statsState = {
  initial: () => v("initial", {}),
  loading: () => v("loading", {}),
  noData: () => v("noData", {}),
  errorFetchData: (errorMsg: string) => v("errorFetchData", { errorMsg }),
  successFetchFootballPlayerStats: (playerStats: unknown) => v("successFetchFootballPlayerStats", { playerStats }),
  successFetchBasketballPlayerStats: (playerStats: unknown) => v("successFetchBasketballPlayerStats", { playerStats }),
  successFetchFootballTeamPlayerStats: (teamPLayerStats: unknown) =>
    v("successFetchFootballTeamPlayerStats", { teamPLayerStats }),
  successFetchBasketballTeamPlayerStats: (teamPLayerStats: unknown) =>
    v("successFetchBasketballTeamPlayerStats", { teamPLayerStats }),
  successFetchSeasonTeamStats: (seasonTeamStats: unknown) => v("successFetchSeasonTeamStats", { seasonTeamStats }),
  successFetchSeasonPlayerStats: (seasonTeamStats: unknown) => v("successFetchSeasonPlayerStats", { seasonTeamStats }),
  successFetchFootballTeamStats: (teamPLayerStats: unknown) => v("successFetchFootballTeamStats", { teamPLayerStats }),
  successFetchBasketballTeamStats: (teamPLayerStats: unknown) =>
    v("successFetchBasketballTeamStats", { teamPLayerStats }),
} satisfies Record<string, (...args: never[]) => StatsState>;

/** One variant for each of the kinds `K`, each carrying its answer in `F`. */
type StatsAnswers<K extends string, F extends string> = K extends string
  ? { readonly kind: K } & { readonly [N in F]: unknown }
  : never;

/** The answers of the six statistics requests, grouped by the field each one carries. */
type StatsAnswer =
  | StatsAnswers<"successFetchFootballPlayerStats" | "successFetchBasketballPlayerStats", "playerStats">
  | StatsAnswers<
      | "successFetchFootballTeamPlayerStats"
      | "successFetchBasketballTeamPlayerStats"
      | "successFetchFootballTeamStats"
      | "successFetchBasketballTeamStats",
      "teamPLayerStats"
    >
  | StatsAnswers<"successFetchSeasonTeamStats" | "successFetchSeasonPlayerStats", "seasonTeamStats">;

export type StatsState = RequestState<NoDataState | StatsAnswer, "errorFetchData"> & VariantMethods;
type SuccessKind = StatsAnswer["kind"];

/** The scope asked for when a season names none. */
export const defaultStatsScope = 5;

export const emptyStatsCompetition = StatsCompetitionFilter.fromJson({});
export const emptyStatsSeason = StatsSeasonFilter.fromJson({});
export const emptyStatsFilters = StatsFilters.fromJson({});

export class StatsNotifierState extends valueClass<{
  readonly statsType: StatsType;
  readonly statsFilters: readonly StatsFilters[];
  readonly seasons: readonly StatsSeasonFilter[];
  readonly selectedStatsFilters: StatsFilters;
  readonly selectedCompetition: StatsCompetitionFilter;
  readonly selectedSeason: StatsSeasonFilter;
  readonly selectedScope: number;
}>("StatsNotifierState", [
  "statsType",
  "statsFilters",
  "seasons",
  "selectedStatsFilters",
  "selectedCompetition",
  "selectedSeason",
  "selectedScope",
]) {}

export function initialStatsNotifierState(statsType: StatsType): StatsNotifierState {
  return new StatsNotifierState({
    statsType,
    statsFilters: Object.freeze([]),
    seasons: Object.freeze([]),
    selectedStatsFilters: emptyStatsFilters,
    selectedCompetition: emptyStatsCompetition,
    selectedSeason: emptyStatsSeason,
    selectedScope: defaultStatsScope,
  });
}

/** The family key of both statistics families: whose statistics, and within what. */
export class StatsKey extends valueClass<{ readonly type: StatsType; readonly uuid: string }>("StatsKey", [
  "type",
  "uuid",
]) {
  static of(type: StatsType, uuid: string): StatsKey {
    return new StatsKey({ type, uuid });
  }
}

/** The six statistics requests, as the controller makes them. */
export type StatsRequests = Pick<
  StatsRepository,
  | "requestTeamStats"
  | "requestTeamPlayerStats"
  | "requestSeasonTeamStats"
  | "requestSeasonPlayerStats"
  | "requestPlayerStats"
  | "requestPlayerStatsAllSeasons"
>;

export interface StatsControllerDependencies {
  readonly requests: () => StatsRequests;
  /** 1 football, 2 basketball. */
  readonly sportId: () => number;
  readonly selectedScope: () => number;
  readonly fallbackError: () => string;
}

/**
 * The statistics of one context. A fetch supersedes the one before: only the
 * latest request's answer is shown, so a season or scope the user already
 * left can never replace the one chosen since.
 */
export class StatsScreenController extends Notifier<StatsState> {
  constructor(
    readonly key: StatsKey,
    private readonly deps: StatsControllerDependencies,
  ) {
    super(statsState.initial());
  }

  protected override onStart(): void {
    const scope = this.deps.sportId() === 1 ? null : this.deps.selectedScope();
    if (this.key.type === StatsType.teamInLeague) void this.fetchSeasonTeamStats(this.key.uuid, scope);
    else if (this.key.type === StatsType.playerInLeague) void this.fetchSeasonPlayerStats(this.key.uuid, scope);
  }

  private async run<T>(
    secondId: string,
    call: (r: StatsRequests) => Promise<Result<T>>,
    success: SuccessKind,
  ): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(statsState.loading());
    if (this.key.uuid === "" || secondId === "") {
      this.setState(statsState.noData());
      return;
    }
    const result = await call(this.deps.requests());
    if (!ticket.current) return;
    result.fold(
      (error) =>
        this.setState(
          error.code === -1
            ? statsState.noData()
            : statsState.errorFetchData(errorText(error, this.deps.fallbackError)),
        ),
      (model) => this.setState(statsState[success](model)),
    );
  }

  fetchTeamStats(seasonId: string, scope?: number | null): Promise<void> {
    return this.run(
      seasonId,
      (r) => r.requestTeamStats(this.key.uuid, seasonId, scope ?? null),
      scope == null ? "successFetchFootballTeamStats" : "successFetchBasketballTeamStats",
    );
  }

  fetchBasketballTeamPlayerStats(seasonId: string, scope?: number | null): Promise<void> {
    return this.run(
      seasonId,
      (r) => r.requestTeamPlayerStats(this.key.uuid, seasonId, scope ?? null),
      "successFetchBasketballTeamPlayerStats",
    );
  }

  fetchFootballTeamPlayerStats(seasonId: string): Promise<void> {
    return this.run(
      seasonId,
      (r) => r.requestTeamPlayerStats(this.key.uuid, seasonId, null),
      "successFetchFootballTeamPlayerStats",
    );
  }

  fetchPlayerStats(seasonId: string, scope?: number | null): Promise<void> {
    return this.run(
      seasonId,
      (r) => r.requestPlayerStats(this.key.uuid, seasonId, scope ?? null),
      "successFetchFootballPlayerStats",
    );
  }

  fetchPlayerStatsAllSeasons(competitionId: string): Promise<void> {
    return this.run(
      competitionId,
      (r) => r.requestPlayerStatsAllSeasons(this.key.uuid, competitionId),
      "successFetchBasketballPlayerStats",
    );
  }

  fetchSeasonPlayerStats(uuid: string, scope?: number | null): Promise<void> {
    return this.run(uuid, (r) => r.requestSeasonPlayerStats(uuid, scope ?? null), "successFetchSeasonPlayerStats");
  }

  fetchSeasonTeamStats(uuid: string, scope?: number | null): Promise<void> {
    return this.run(uuid, (r) => r.requestSeasonTeamStats(uuid, scope ?? null), "successFetchSeasonTeamStats");
  }
}

const firstOf = (ids: readonly number[] | undefined): number | undefined => ids?.[0];

/** The filter choice of one statistics context; it starts the fetch that fits the context. */
export class StatsNotifier extends Notifier<StatsNotifierState> {
  private sport: Sports = Sports.football;

  constructor(
    readonly key: StatsKey,
    private readonly controller: () => StatsScreenController,
    private readonly releaseController: () => void = () => undefined,
  ) {
    super(initialStatsNotifierState(key.type));
  }

  protected override onDispose(): void {
    this.releaseController();
  }

  private get basketball(): boolean {
    return this.sport === Sports.basketball;
  }

  /** Step 7 of loading filters: the team contexts' fetch for a season. */
  private fetchTeamContext(season: StatsSeasonFilter): void {
    const c = this.controller();
    if (this.key.type === StatsType.playerInTeam) {
      if (this.basketball)
        void c.fetchBasketballTeamPlayerStats(season.uuid, firstOf(season.scope.playerStats) ?? null);
      else void c.fetchFootballTeamPlayerStats(season.uuid);
    } else if (this.key.type === StatsType.teamInTeam) {
      void c.fetchTeamStats(season.uuid, this.basketball ? (firstOf(season.scope.teamStats) ?? null) : null);
    }
  }

  loadStatsFilters(filters: readonly StatsFilters[], sport: Sports): void {
    this.sport = sport;
    const type = this.key.type;
    const teamContext = type === StatsType.playerInTeam || type === StatsType.teamInTeam;
    const seasons =
      sport === Sports.basketball && teamContext
        ? filters.flatMap((f) =>
            f.seasons.map((s) =>
              StatsSeasonFilter.fromJson({
                uuid: s.uuid,
                name: `${f.competition.name} ${s.name}`,
                scope: { player_stats: s.scope.playerStats, team_stats: s.scope.teamStats },
              }),
            ),
          )
        : [];
    const first = filters[0];
    const firstSeason = first?.seasons[0];
    const selectedSeason = seasons[0] ?? firstSeason ?? emptyStatsSeason;
    const list = (s: StatsSeasonFilter | undefined) =>
      type === StatsType.teamInTeam ? s?.scope.teamStats : s?.scope.playerStats;
    const selectedScope = firstOf(list(seasons[0])) ?? firstOf(list(firstSeason)) ?? defaultStatsScope;
    const selectedCompetition = first?.competition ?? emptyStatsCompetition;
    this.setState(
      this.state.copyWith({
        statsFilters: Object.freeze([...filters]),
        seasons: Object.freeze(seasons),
        selectedStatsFilters: first ?? emptyStatsFilters,
        selectedCompetition,
        selectedSeason,
        selectedScope,
      }),
    );
    if (type === StatsType.playerInPlayer) {
      const c = this.controller();
      if (this.basketball) void c.fetchPlayerStatsAllSeasons(selectedCompetition.uuid);
      else void c.fetchPlayerStats(selectedSeason.uuid);
    } else this.fetchTeamContext(selectedSeason);
  }

  selectStatsSeason(season: StatsSeasonFilter | null | undefined): void {
    if (season == null || season.uuid === this.state.selectedSeason.uuid) return;
    this.setState(this.state.copyWith({ selectedSeason: season }));
    if (this.key.type === StatsType.playerInPlayer)
      void this.controller().fetchPlayerStats(season.uuid, this.state.selectedScope);
    else this.fetchTeamContext(season);
  }

  selectStatsFilter(filter: StatsFilters | null | undefined): void {
    if (filter == null) return;
    const selectedSeason = filter.seasons[0] ?? emptyStatsSeason;
    const selectedScope = firstOf(filter.seasons[0]?.scope.playerStats) ?? defaultStatsScope;
    this.setState(
      this.state.copyWith({
        selectedStatsFilters: filter,
        selectedCompetition: filter.competition,
        selectedSeason,
        selectedScope,
      }),
    );
    if (this.key.type === StatsType.playerInPlayer) {
      const c = this.controller();
      if (this.basketball) void c.fetchPlayerStatsAllSeasons(filter.competition.uuid);
      else void c.fetchPlayerStats(selectedSeason.uuid, selectedScope);
    } else this.fetchTeamContext(selectedSeason);
  }

  selectStatsScope(scope: number): void {
    if (scope === this.state.selectedScope) return;
    this.setState(this.state.copyWith({ selectedScope: scope }));
    const c = this.controller();
    const season = this.state.selectedSeason;
    switch (this.key.type) {
      case StatsType.teamInTeam:
        void c.fetchTeamStats(season.uuid, this.basketball && season.scope.teamStats.length > 0 ? scope : null);
        break;
      case StatsType.teamInLeague:
        void c.fetchSeasonTeamStats(this.key.uuid, scope);
        break;
      case StatsType.playerInLeague:
        void c.fetchSeasonPlayerStats(this.key.uuid, scope);
        break;
      default:
        break;
    }
  }
}

/** A season of the competition screen as the statistics filters name it. */
export function statsSeasonOf(season: {
  readonly uuid: string;
  readonly name: string;
  readonly scope: StatsScopeFilter;
}) {
  return StatsSeasonFilter.fromJson({
    uuid: season.uuid,
    name: season.name,
    scope: { player_stats: season.scope.playerStats, team_stats: season.scope.teamStats },
  });
}

export const statsScreenControllerProvider: NotifierFamily<StatsKey, StatsScreenController> = notifierFamily(
  "statsScreenControllerProvider",
  (key: StatsKey, scope: ProviderStore) =>
    new StatsScreenController(key, {
      requests: () => serviceLocator.get(StatsRepositoryToken),
      sportId: () => Number(sportsListNotifierProvider.read(scope).readCurrentSport().uuid) || 1,
      selectedScope: () => statsNotifierProvider.peek(scope, key)?.state.selectedScope ?? defaultStatsScope,
      fallbackError: fallbackErrorText,
    }),
);

export const statsNotifierProvider: NotifierFamily<StatsKey, StatsNotifier> = notifierFamily(
  "statsNotifierProvider",
  (key: StatsKey, scope: ProviderStore) => {
    // The controller of the same context: the one a view holds, else one this notifier holds until it goes.
    let held: FamilyLease<StatsScreenController> | undefined;
    const notifier = new StatsNotifier(
      key,
      () => {
        if (held !== undefined) return held.notifier;
        const live = statsScreenControllerProvider.peek(scope, key);
        if (live !== undefined && !live.disposed) return live;
        held = statsScreenControllerProvider.acquire(scope, key);
        return held.notifier;
      },
      () => held?.release(),
    );
    return notifier;
  },
);
