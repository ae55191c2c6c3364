import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import { FixturesArgs, fixturesScreenControllerProvider } from "@/features/competitions/state/fixtures-state";
import { standingsScreenControllerProvider } from "@/features/competitions/state/standings-state";
import { TeamRepositoryToken } from "@/features/teams/data/team-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { type TeamInfoNotifier, type TeamInfoState, TeamInfoStates, teamInfoNotifierProvider } from "./team-info-state";

export interface TeamInfoRequests {
  requestTeamInfo(uuid: string): Promise<Result<TeamViewModel>>;
}

export interface TeamInfoScreenControllerDependencies {
  readonly uuid: string;
  readonly repository: TeamInfoRequests;
  /** The team info notifier of the same team; held while the controller lives. */
  readonly notifier: () => FamilyLease<TeamInfoNotifier>;
  readonly readStoredLanguage: () => Languages;
  readonly fallbackError?: () => string;
  /** Asks a season's table again, when the screen shows it (the screen's pull). */
  readonly refreshStandings?: (seasonId: string) => Promise<void> | undefined;
  /** Asks the team's matches again, when the screen shows them (the screen's pull). */
  readonly refreshFixtures?: () => Promise<void> | undefined;
}

/**
 * Loads one team for its screen and hands every success to the team info
 * notifier of the same uuid. Disposing it resets that notifier, even while
 * another view (the match screen) still watches it.
 */
export class TeamInfoScreenController extends Notifier<TeamInfoState> {
  readonly uuid: string;
  private cachedLanguage: Languages = Languages.none;
  private lastTeam: TeamViewModel | undefined;
  private lease: FamilyLease<TeamInfoNotifier> | undefined;
  private readonly fallbackError: () => string;

  constructor(private readonly deps: TeamInfoScreenControllerDependencies) {
    super(TeamInfoStates.initial);
    this.uuid = deps.uuid;
    this.fallbackError = deps.fallbackError ?? fallbackErrorText;
  }

  /** The app language read when the controller started; it goes into route paths. */
  get language(): Languages {
    return this.cachedLanguage;
  }

  /** The last team loaded by `fetchTeamInfo`; undefined before. */
  get team(): TeamViewModel | undefined {
    return this.lastTeam;
  }

  protected override onStart(): void {
    this.cachedLanguage = this.deps.readStoredLanguage();
    this.lease = this.deps.notifier();
    this.subscribe(() => {
      const state = this.state;
      if (state.kind === "success") this.liveNotifier()?.setTeam(state.team);
    });
    void this.fetchTeamInfo();
  }

  protected override onDispose(): void {
    this.liveNotifier(true)?.reset();
    this.lease?.release();
    this.lease = undefined;
  }

  private liveNotifier(evenWhenDisposed = false): TeamInfoNotifier | undefined {
    const notifier = this.lease?.notifier;
    if (notifier === undefined || notifier.disposed) return undefined;
    return evenWhenDisposed || !this.disposed ? notifier : undefined;
  }

  /**
   * The screen's pull to refresh (`refreshTeamInfo`): the team again into the
   * notifier of the same team, then the season's table and the team's matches
   * the screen shows.
   */
  refreshScreen(): Promise<void> {
    return refreshTeamInfo({
      refetchTeamInfo: () => this.refetchTeamInfo(),
      setTeam: (team) => this.liveNotifier()?.setTeam(team),
      standingSeasonId: () => this.liveNotifier()?.state.selectedStandingSeason.uuid ?? "",
      fetchStandings: (seasonId) => this.deps.refreshStandings?.(seasonId),
      fetchFixtures: () => this.deps.refreshFixtures?.(),
    });
  }

  async fetchTeamInfo(): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(TeamInfoStates.loading);
    const result = await this.deps.repository.requestTeamInfo(this.uuid);
    if (!ticket.current) return;
    this.setState(
      result.fold(
        (error) => TeamInfoStates.error(errorText(error, this.fallbackError)),
        (team) => {
          this.lastTeam = team;
          return TeamInfoStates.success(team);
        },
      ),
    );
  }

  /**
   * A silent load for pull to refresh: the team, or undefined on failure. It
   * changes no state, except that a screen whose load failed (the network,
   * or its code, was not there) shows a real team that the pull brought.
   */
  async refetchTeamInfo(): Promise<TeamViewModel | undefined> {
    const result = await this.deps.repository.requestTeamInfo(this.uuid);
    if (this.disposed) return undefined;
    const team = result.fold(
      () => undefined,
      (answered) => answered,
    );
    if (this.state.kind === "error" && takesRefreshedTeam(team)) {
      this.lastTeam = team;
      this.setState(TeamInfoStates.success(team));
    }
    return team;
  }
}

/** Whether a pull's answer replaces the shown team: only a real team (code 1); nothing or code 0 keeps it. */
export function takesRefreshedTeam(team: TeamViewModel | undefined): team is TeamViewModel {
  return team !== undefined && team.code === 1;
}

/** What a pull on the team screen reaches: the silent load, the notifier and the two loads shown beside the team. */
export interface TeamRefreshTargets {
  refetchTeamInfo(): Promise<TeamViewModel | undefined>;
  setTeam(team: TeamViewModel): void;
  /** The standings season the notifier holds once the team is set; "" for none. */
  standingSeasonId(): string;
  /** Reloads a season's table, when one is being shown. */
  fetchStandings(seasonId: string): Promise<void> | undefined;
  fetchFixtures(): Promise<void> | undefined;
}

/**
 * Pull to refresh: only a real team (code 1) is taken, and only then are the
 * season's table and the team's matches asked again; a failed or empty answer
 * leaves everything as it was.
 */
export async function refreshTeamInfo(targets: TeamRefreshTargets): Promise<void> {
  const team = await targets.refetchTeamInfo();
  if (!takesRefreshedTeam(team)) return;
  targets.setTeam(team);
  const seasonId = targets.standingSeasonId();
  await Promise.all([seasonId !== "" ? targets.fetchStandings(seasonId) : undefined, targets.fetchFixtures()]);
}

export const teamInfoScreenControllerProvider = notifierFamily(
  "teamInfoScreenControllerProvider",
  (uuid: string, scope: ProviderStore) =>
    new TeamInfoScreenController({
      uuid,
      repository: serviceLocator.get(TeamRepositoryToken),
      notifier: () => teamInfoNotifierProvider.acquire(scope, uuid),
      readStoredLanguage: () => serviceLocator.get(PreferencesStoreToken).readStoredLanguage(),
      refreshStandings: (seasonId) => standingsScreenControllerProvider.peek(scope, seasonId)?.fetchStandings(),
      refreshFixtures: () => fixturesScreenControllerProvider.peek(scope, FixturesArgs.team(uuid))?.fetchFixtures(),
    }),
);
