import type { SportViewModel } from "@/core/models/sport-view-model";
import { valueClass } from "@/core/models/value-class";
import { errorText } from "@/core/state/error-text";
import { Notifier } from "@/core/state/notifier";
import type { RequestState } from "@/core/state/request-state";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { blankSport } from "@/features/matches/data/sport-models";
import type { SportsRepository } from "@/features/matches/data/sports-repository";
import "./sports-list-state.constructors";

/**
 * The sports list request, widened with the user's change of sport. It has
 * no "initial": the controller starts out loading, as its first watcher
 * starts the fetch at once.
 */
export type SportsListState = Exclude<
  RequestState<
    | { readonly kind: "success"; readonly sports: readonly SportViewModel[]; readonly selectedSport: SportViewModel }
    | {
        readonly kind: "changedSport";
        readonly selectedSport: SportViewModel;
        readonly previousSelectedSport: SportViewModel;
      }
  >,
  { readonly kind: "initial" }
>;

export interface SportsListNotifierStateFields {
  readonly currentSport: SportViewModel;
  readonly sportsList: readonly SportViewModel[];
}

export class SportsListNotifierState extends valueClass<SportsListNotifierStateFields>("SportsListNotifierState", [
  "currentSport",
  "sportsList",
]) {}

/** The current sport and the last known list, for every screen that is not the sports sheet. */
export class SportsListNotifier extends Notifier<SportsListNotifierState> {
  constructor() {
    super(new SportsListNotifierState({ currentSport: blankSport, sportsList: [] }));
  }

  setSportsList(sportsList: readonly SportViewModel[]): void {
    this.setState(this.state.copyWith({ sportsList }));
  }

  setCurrentSport(currentSport: SportViewModel): void {
    this.setState(this.state.copyWith({ currentSport }));
  }

  /** The blank sport until the first list arrived or the user chose a sport. */
  readCurrentSport(): SportViewModel {
    return this.state.currentSport;
  }
}

export const sportsListRefreshMs = 30_000;

/** The live total of the lists: shown for 12 s on the list of a sport the user switched to. */
export interface LiveTotalDisplay {
  /** The filter the home list opened with. */
  readonly startFilter: () => MatchType;
  /** Shows or hides the total on the list of that sport and filter, when that list exists. */
  readonly show: (sportId: number, matchType: MatchType, value: boolean) => void;
}

export const liveTotalStartMs = 12_000;

export interface SportsListScreenControllerDependencies {
  readonly repository: SportsRepository;
  readonly notifier: SportsListNotifier;
  readonly liveTotal?: LiveTotalDisplay;
  /** The general error text shown when a failure brings none; "" before any page has texts. */
  readonly fallbackError?: () => string;
}

/**
 * Fetches the sports list, switches the sport and keeps the list fresh.
 * Every outcome it reaches is handed to the sports list notifier, so the
 * other screens read the current sport from there.
 */
export class SportsListScreenController extends Notifier<SportsListState> {
  private readonly repository: SportsRepository;
  private readonly notifier: SportsListNotifier;
  private readonly fallbackError: () => string;
  private readonly liveTotal: LiveTotalDisplay | undefined;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private liveTotalTimer: ReturnType<typeof setTimeout> | undefined;
  private startFilter: MatchType = "now";

  constructor({ repository, notifier, liveTotal, fallbackError = () => "" }: SportsListScreenControllerDependencies) {
    super({ kind: "loading" });
    this.repository = repository;
    this.notifier = notifier;
    this.liveTotal = liveTotal;
    this.fallbackError = fallbackError;
  }

  protected override onStart(): void {
    this.subscribe(() => this.handOn(this.state));
    void this.fetchSportsList();
    this.refreshTimer = setInterval(() => void this.refreshSportsList(), sportsListRefreshMs);
    if (this.liveTotal) {
      this.startFilter = this.liveTotal.startFilter();
      this.hideLiveTotalLater(() => this.loadCurrentSport().uuid);
    }
  }

  protected override onDispose(): void {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    if (this.liveTotalTimer !== undefined) clearTimeout(this.liveTotalTimer);
    this.refreshTimer = undefined;
    this.liveTotalTimer = undefined;
  }

  /** One pending hide at a time: a new sport's total replaces the hide of the one before. */
  private hideLiveTotalLater(sportId: () => number): void {
    if (this.liveTotalTimer !== undefined) clearTimeout(this.liveTotalTimer);
    this.liveTotalTimer = setTimeout(() => {
      this.liveTotalTimer = undefined;
      this.liveTotal?.show(sportId(), this.startFilter, false);
    }, liveTotalStartMs);
  }

  private handOn(state: SportsListState): void {
    if (state.kind === "success") {
      this.notifier.setSportsList(state.sports);
      this.notifier.setCurrentSport(state.selectedSport);
    } else if (state.kind === "changedSport") {
      this.notifier.setCurrentSport(state.selectedSport);
      if (this.liveTotal) {
        this.liveTotal.show(state.previousSelectedSport.uuid, this.startFilter, false);
        this.liveTotal.show(state.selectedSport.uuid, this.startFilter, true);
        const sportId = state.selectedSport.uuid;
        this.hideLiveTotalLater(() => sportId);
      }
    }
  }

  /** The stored sport, read again on every call. */
  loadCurrentSport(): SportViewModel {
    return this.repository.getCurrentSportFromStorage();
  }

  async fetchSportsList(): Promise<void> {
    this.setState({ kind: "loading" });
    const result = await this.repository.requestSportsList();
    this.setState(
      result.fold<SportsListState>(
        (error) => ({ kind: "error", errorMsg: errorText(error, this.fallbackError) }),
        (list) => ({ kind: "success", sports: list.sports, selectedSport: this.loadCurrentSport() }),
      ),
    );
  }

  /**
   * A fresh list for the notifier (the 30 s timer, the return to the app,
   * pull to refresh). A failure keeps the list last shown; the next refresh
   * may bring it again.
   */
  async refreshSportsList(): Promise<void> {
    const result = await this.repository.requestSportsList();
    if (!this.disposed) result.ifRight((list) => this.notifier.setSportsList(list.sports));
  }

  /** The list without touching the state; empty on any failure. */
  async getSportsList(): Promise<readonly SportViewModel[]> {
    const result = await this.repository.requestSportsList();
    return result.fold(
      () => [],
      (list) => list.sports,
    );
  }

  async changeSport(sport: SportViewModel): Promise<void> {
    this.setState({ kind: "loading" });
    const previous = this.loadCurrentSport();
    if (!this.repository.getCurrentSportFromStorage().equals(sport)) await this.repository.saveSelectedSport(sport);
    this.setState({ kind: "changedSport", selectedSport: sport, previousSelectedSport: previous });
  }
}
