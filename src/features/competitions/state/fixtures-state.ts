import { serviceLocator } from "@/core/di/service-locator";
import { FixturesGroups, Languages } from "@/core/enums/app-enums";
import { MatchViewModel } from "@/core/models/match/match-view-model";
import { valueClass } from "@/core/models/value-class";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import type { NoDataState, RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import type { FixturesBracketOptions } from "@/features/competitions/data/fixtures";
import { FixturesSourcesToken } from "@/features/competitions/data/fixtures-sources-token";
import {
  emptyFixturesViewModel,
  type FixturesEntry,
  FixturesHeaderViewModel,
  type FixturesViewModel,
  type TextPair,
} from "@/features/competitions/data/fixtures-view-model";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { DropDownItemModel, emptyDropDownItem } from "@/shared/views/drop-down-item-model";
import { storedLanguage } from "./competition-state-support";
import "./fixtures-state.constructors";

/** Whose matches a fixtures list shows: a season's (with rounds), or a team's or player's (by competition). */
export class FixturesArgs extends valueClass<{
  readonly kind: FixturesGroups;
  readonly uuid: string;
  readonly isEvent: boolean;
  readonly isPlayer: boolean;
}>("FixturesArgs", ["kind", "uuid", "isEvent", "isPlayer"]) {
  static season(seasonUuid: string, isEvent: boolean): FixturesArgs {
    return new FixturesArgs({ kind: FixturesGroups.competitionWithRounds, uuid: seasonUuid, isEvent, isPlayer: false });
  }

  static team(teamUuid: string): FixturesArgs {
    return new FixturesArgs({ kind: FixturesGroups.competition, uuid: teamUuid, isEvent: false, isPlayer: false });
  }

  static player(playerUuid: string): FixturesArgs {
    return new FixturesArgs({ kind: FixturesGroups.competition, uuid: playerUuid, isEvent: false, isPlayer: true });
  }
}

export const fixturesState = {
  initial: () => stateVariant("FixturesState", "initial", {}),
  loading: () => stateVariant("FixturesState", "loading", {}),
  noData: () => stateVariant("FixturesState", "noData", {}),
  errorFetchData: (errorMsg: string) => stateVariant("FixturesState", "errorFetchData", { errorMsg }),
  successFetchData: (fixturesViewModel: FixturesViewModel) =>
    stateVariant("FixturesState", "successFetchData", { fixturesViewModel }),
} satisfies Record<string, (...args: never[]) => FixturesState>;
export type FixturesState = RequestState<
  NoDataState | { readonly kind: "successFetchData"; readonly fixturesViewModel: FixturesViewModel },
  "errorFetchData"
> &
  VariantMethods;

export class FixturesNotifierState extends valueClass<{
  readonly fixturesViewModel: FixturesViewModel;
  readonly filteredGroupedFixtures: readonly FixturesEntry[];
  readonly mainFilterItems: readonly DropDownItemModel[];
  readonly groupFilterItems: readonly DropDownItemModel[];
  readonly selectedMainFilter: DropDownItemModel;
  readonly selectedGroupsFilter: DropDownItemModel;
}>("FixturesNotifierState", [
  "fixturesViewModel",
  "filteredGroupedFixtures",
  "mainFilterItems",
  "groupFilterItems",
  "selectedMainFilter",
  "selectedGroupsFilter",
]) {}

export function initialFixturesNotifierState(): FixturesNotifierState {
  return new FixturesNotifierState({
    fixturesViewModel: emptyFixturesViewModel(),
    filteredGroupedFixtures: Object.freeze([]),
    mainFilterItems: Object.freeze([]),
    groupFilterItems: Object.freeze([]),
    selectedMainFilter: emptyDropDownItem,
    selectedGroupsFilter: emptyDropDownItem,
  });
}

const item = (pair: TextPair) => DropDownItemModel.of(pair.identifier, pair.label);

/**
 * The entries a stage or round id lets through. Ids are compared whole (a
 * round id is its stage id plus the group number, so group 1 must not pass
 * groups 10 to 19): a match passes when its round or stage id is the id, a
 * day header when one of its matches passes. Competition and round headers
 * drop out.
 */
export function filterFixtures(
  entries: readonly FixturesEntry[],
  id: string,
  roundName?: string,
): readonly FixturesEntry[] {
  // A league's rounds share their stage, and so their id: a round choice also names its round.
  const passes = (m: MatchViewModel) =>
    (m.round.roundId === id || m.round.stageId === id) && (roundName === undefined || m.round.roundName === roundName);
  const out: FixturesEntry[] = [];
  // A day's header and a round's band stay with the passing matches under them, in their order;
  // a round band between a day header and its matches must not drop the day.
  let day: FixturesEntry | undefined;
  let round: FixturesHeaderViewModel | undefined;
  let roundShown: FixturesHeaderViewModel | undefined;
  let roundFirst = false;
  const showRound = () => {
    if (round !== undefined && round !== roundShown) {
      out.push(round);
      roundShown = round;
    }
  };
  for (const entry of entries) {
    if (entry instanceof MatchViewModel) {
      if (!passes(entry)) continue;
      if (roundFirst) showRound();
      if (day !== undefined) {
        out.push(day);
        day = undefined;
      }
      showRound();
      out.push(entry);
    } else if (entry instanceof FixturesHeaderViewModel && entry.type.name === "round") {
      round = entry;
      roundFirst = day === undefined;
    } else {
      day = entry;
    }
  }
  return Object.freeze(out);
}

/**
 * The entries the bar's two choices let through: a group by its own id; the
 * stage's "all" group item (the main choice's id) or no group, by the main
 * choice's id and round name; nothing chosen, every entry.
 */
function passingEntries(
  model: FixturesViewModel,
  main: DropDownItemModel,
  group: DropDownItemModel,
): readonly FixturesEntry[] {
  const groupId = group.dropDownItemId;
  if (groupId !== "" && groupId !== main.dropDownItemId) return filterFixtures(model.groupedFixtures, groupId);
  if (main.dropDownItemId === "") return model.groupedFixtures;
  return filterFixtures(model.groupedFixtures, main.dropDownItemId, main.dropDownItemValue);
}

/** The fixtures list's filters and the entries they let through. */
export class FixturesNotifier extends Notifier<FixturesNotifierState> {
  constructor(readonly args: FixturesArgs) {
    super(initialFixturesNotifierState());
  }

  private filtered(model: FixturesViewModel): readonly FixturesEntry[] {
    // A refresh keeps the bar's choice: the new list is filtered by it, the group first.
    const { selectedGroupsFilter, selectedMainFilter } = this.state;
    return passingEntries(model, selectedMainFilter, selectedGroupsFilter);
  }

  applyFixturesViewModel(model: FixturesViewModel): void {
    let { mainFilterItems, groupFilterItems, selectedMainFilter } = this.state;
    if (mainFilterItems.length === 0 && model.filterValues.size > 0) {
      const keys = [...model.filterValues.keys()];
      mainFilterItems = Object.freeze(keys.map(item));
      selectedMainFilter = mainFilterItems[0] ?? emptyDropDownItem;
      const firstSet = model.filterValues.get(keys[0] as TextPair);
      if (firstSet !== undefined && firstSet.size > 0) groupFilterItems = Object.freeze([...firstSet].map(item));
    }
    const filteredGroupedFixtures = this.filtered(model);
    this.setState(
      this.state.copyWith({
        fixturesViewModel: model,
        filteredGroupedFixtures,
        mainFilterItems,
        groupFilterItems,
        selectedMainFilter,
      }),
    );
  }

  selectFixturesMainFilter(choice: DropDownItemModel | null | undefined): void {
    if (choice == null || choice.equals(this.state.selectedMainFilter)) return;
    const model = this.state.fixturesViewModel;
    const filteredGroupedFixtures = passingEntries(model, choice, emptyDropDownItem);
    const key = [...model.filterValues.keys()].find(
      (k) => k.identifier === choice.dropDownItemId && k.label === choice.dropDownItemValue,
    );
    const groups = key === undefined ? [] : [...(model.filterValues.get(key) ?? [])];
    const groupFilterItems = Object.freeze(groups.map(item));
    this.setState(
      this.state.copyWith({
        filteredGroupedFixtures,
        groupFilterItems,
        selectedMainFilter: choice,
        selectedGroupsFilter: groupFilterItems[0] ?? emptyDropDownItem,
      }),
    );
  }

  selectFixturesGroupFilter(choice: DropDownItemModel | null | undefined): void {
    if (choice == null || choice.equals(this.state.selectedGroupsFilter)) return;
    const model = this.state.fixturesViewModel;
    const filteredGroupedFixtures = passingEntries(model, this.state.selectedMainFilter, choice);
    this.setState(this.state.copyWith({ filteredGroupedFixtures, selectedGroupsFilter: choice }));
  }

  reset(): void {
    this.setState(initialFixturesNotifierState());
  }
}

export interface FixturesControllerDependencies {
  readonly requestSeason: (uuid: string, brackets: FixturesBracketOptions) => Promise<Result<FixturesViewModel>>;
  readonly requestTeam: (uuid: string) => Promise<Result<FixturesViewModel>>;
  readonly requestPlayer: (uuid: string) => Promise<Result<FixturesViewModel>>;
  readonly notifier: FamilyLease<FixturesNotifier>;
  /** Competitions of the running events: their knockout rounds make columns. */
  readonly eventCompetitions: () => readonly string[];
  readonly storedLanguage: () => Languages;
  readonly fallbackError: () => string;
}

/** Fetches one fixtures list and hands each success to the filters of the same arguments. */
export class FixturesScreenController extends Notifier<FixturesState> {
  language: Languages = Languages.none;

  constructor(
    readonly args: FixturesArgs,
    private readonly deps: FixturesControllerDependencies,
  ) {
    super(fixturesState.initial());
  }

  get notifier(): FixturesNotifier {
    return this.deps.notifier.notifier;
  }

  protected override onStart(): void {
    this.language = this.deps.storedLanguage();
    void this.fetchFixtures();
  }

  protected override onDispose(): void {
    // A later visit starts unfiltered.
    this.deps.notifier.notifier.reset();
    this.deps.notifier.release();
  }

  private requestList(): Promise<Result<FixturesViewModel>> {
    const { kind, uuid, isEvent, isPlayer } = this.args;
    if (kind === FixturesGroups.competitionWithRounds) {
      const bracketCompetitions = this.deps.eventCompetitions().map((id) => ({ competition: { uuid: id } }));
      return this.deps.requestSeason(uuid, { bracketCompetitions, allCompetitionsHaveBrackets: isEvent });
    }
    return isPlayer ? this.deps.requestPlayer(uuid) : this.deps.requestTeam(uuid);
  }

  async fetchFixtures(): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(fixturesState.loading());
    if (this.args.uuid === "") {
      this.setState(fixturesState.noData());
      return;
    }
    try {
      const result = await this.requestList();
      if (!ticket.current) return;
      result.fold(
        (error) =>
          this.setState(
            error.code === -1
              ? fixturesState.noData()
              : fixturesState.errorFetchData(errorText(error, this.deps.fallbackError)),
          ),
        (model) => {
          this.setState(fixturesState.successFetchData(model));
          this.notifier.applyFixturesViewModel(model);
        },
      );
    } catch (thrown) {
      if (ticket.current) this.setState(fixturesState.errorFetchData(String(thrown)));
    }
  }
}

export const fixturesNotifierProvider = notifierFamily(
  "fixturesNotifierProvider",
  (args: FixturesArgs) => new FixturesNotifier(args),
  { keepAlive: true },
);

export const fixturesScreenControllerProvider = notifierFamily(
  "fixturesScreenControllerProvider",
  (args: FixturesArgs, scope: ProviderStore) => {
    const repository = () => serviceLocator.get(CompetitionRepositoryToken);
    return new FixturesScreenController(args, {
      requestSeason: (uuid, brackets) => repository().requestFixturesPage(uuid, brackets),
      requestTeam: (uuid) => serviceLocator.get(FixturesSourcesToken).teamMatches(uuid),
      requestPlayer: (uuid) => serviceLocator.get(FixturesSourcesToken).playerMatches(uuid),
      notifier: fixturesNotifierProvider.acquire(scope, args),
      // Without the app's sources (a component test) a season shows no events' brackets, as before any events load.
      eventCompetitions: () =>
        serviceLocator.isRegistered(FixturesSourcesToken)
          ? serviceLocator.get(FixturesSourcesToken).eventCompetitions(scope)
          : [],
      storedLanguage,
      fallbackError: fallbackErrorText,
    });
  },
);
