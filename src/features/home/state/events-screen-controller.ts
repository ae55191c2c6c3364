import { serviceLocator } from "@/core/di/service-locator";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, notifierProvider, type ProviderStore } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { EventsRepositoryToken } from "@/features/home/data/events-repository-token";
import {
  type EventEnabledViewModel,
  type EventViewModel,
  emptyEventViewModel,
} from "@/features/news/data/events-view-models";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";

/** The events answer has no success of its own: the shared holder keeps what it brought. */
export type EventsState = RequestState<never>;

/**
 * The shared events holder: the events of the sport shown, read directly
 * by the screens that attach them (a competition's fixtures). No state of
 * its own; `invalidate` gives the next reader the empty events again.
 */
export class EventsNotifier {
  eventViewModel: EventViewModel = emptyEventViewModel;

  invalidate(): void {
    this.eventViewModel = emptyEventViewModel;
  }
}

export const eventsNotifierProvider = notifierProvider("eventsNotifierProvider", () => new EventsNotifier());

/** What the controller needs of the events requests. */
export interface EventsRequests {
  fetchEventEnabled(): Promise<Result<EventEnabledViewModel>>;
}

export interface EventsScreenControllerDependencies {
  readonly sportId: number;
  readonly repository: EventsRequests;
  readonly holder: EventsNotifier;
  /** The general error text; "" when no texts are reachable. */
  readonly fallbackError?: () => string;
}

/**
 * The events of one sport. The events switch is off for every sport, so
 * each run ends in the error state and the shared holder keeps the empty
 * events; the controller still asks, so a switch turned on needs no change
 * here beyond filling the holder.
 */
export class EventsScreenController extends Notifier<EventsState> {
  readonly sportId: number;
  private readonly repository: EventsRequests;
  private readonly holder: EventsNotifier;
  private readonly fallbackError: () => string;

  constructor({ sportId, repository, holder, fallbackError = () => "" }: EventsScreenControllerDependencies) {
    super({ kind: "initial" });
    this.sportId = sportId;
    this.repository = repository;
    this.holder = holder;
    this.fallbackError = fallbackError;
  }

  protected override onStart(): void {
    this.subscribe(() => {
      if (this.state.kind === "error") this.holder.eventViewModel = emptyEventViewModel;
    });
    void this.fetchEvents();
  }

  protected override onDispose(): void {
    this.holder.invalidate();
  }

  /** Completes once the state is set; never throws. The last run to finish wins. */
  async fetchEvents(): Promise<void> {
    this.setState({ kind: "loading" });
    let result: Result<EventEnabledViewModel>;
    try {
      result = await this.repository.fetchEventEnabled();
    } catch (error) {
      // A repository never throws; a failed module load still must not.
      this.setState({ kind: "error", errorMsg: this.safeFallback() });
      console.debug(`Events not loaded: ${String(error)}`);
      return;
    }
    result.fold(
      (entity) => this.setState({ kind: "error", errorMsg: errorText(entity, this.fallbackError) }),
      // Switched off for sport 1 and sport 2 alike (and any other id).
      () => this.setState({ kind: "error", errorMsg: this.safeFallback() }),
    );
  }

  private safeFallback(): string {
    try {
      return this.fallbackError();
    } catch {
      return "";
    }
  }
}

/** One controller per sport id, held by the home page while it shows that sport. */
export const eventsScreenControllerProvider = notifierFamily(
  "eventsScreenControllerProvider",
  (sportId: number, scope: ProviderStore) =>
    new EventsScreenController({
      sportId,
      repository: serviceLocator.get(EventsRepositoryToken),
      holder: eventsNotifierProvider.read(scope),
      fallbackError: fallbackErrorText,
    }),
  { keepAlive: true },
);
