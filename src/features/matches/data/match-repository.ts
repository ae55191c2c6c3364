import type { VotingType } from "@/core/enums/app-enums";
import { labelsOrNone } from "@/core/models/labels";
import type { MapMatchOptions, MatchLabels } from "@/core/models/match/map-match-row";
import type { MatchModel } from "@/core/models/match/match-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { loadWholeMatchMapper } from "@/core/models/match/whole-match-mapper";
import { mapMatchRowToViewModel } from "@/core/models/nested-view-mappers";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import {
  type MatchMappingConfig,
  RemoteRepository,
  type RemoteRepositoryDependencies,
} from "@/core/network/remote-repository";
import type { H2HViewModel, HeadToHeadMatchRefs } from "@/features/matches/data/head-to-head-view-model";
import type { MatchH2hResponse } from "@/features/matches/data/match-h2h-models";
import type { MatchVoteModelResponse } from "@/features/matches/data/match-vote-models";
import { buildGroupMatchesModel, type GroupMatchesModel } from "./group-matches-model";
import type { MatchType } from "./matches-list-request";
import type { MatchesRemoteDataSource } from "./matches-remote-data-source";

/**
 * The mapping of a whole match (odds tables, incidents, lineup, timeline),
 * which only the match screen and its neighbours read: the list reaches this
 * repository on the start page, so that code loads on the first request that
 * needs it. A failed load fails that request.
 */
function wholeMatchMapper() {
  const loaded = loadWholeMatchMapper();
  loaded.catch(() => undefined);
  return loaded;
}

/** The configuration is required: its values reach every mapped match. */
export type MatchRepositoryDependencies = RemoteRepositoryDependencies<MatchesRemoteDataSource, MatchLabels> & {
  /** "numberOfListAds" caps the list advertisements; none when it is absent. */
  readonly config: MatchMappingConfig & { readonly numberOfListAds?: number };
};

export interface VoteRequest {
  readonly uuid: string;
  readonly sportId: number;
  /** The device's identifier; "" when the platform gives none (the request is still made). */
  readonly deviceId: string;
  /** Both given: the vote is cast. Either one missing: a plain read. */
  readonly type?: VotingType | null;
  readonly value?: string | null;
}

/** The match requests as results that never throw. */
export class MatchRepository extends RemoteRepository<MatchesRemoteDataSource, MatchLabels> {
  private readonly listConfig: MatchRepositoryDependencies["config"];

  constructor(dependencies: MatchRepositoryDependencies) {
    super(dependencies);
    this.listConfig = dependencies.config;
  }

  /** A text lookup that fails (no page yet, say a notification tap at start) maps with the fallbacks. */
  private pageLabels(): MatchLabels | undefined {
    return labelsOrNone(this.labels);
  }

  /** This moment's clock, texts and configuration, read once per answer. */
  private mappingOptions(): MapMatchOptions {
    return {
      now: this.now(),
      labels: this.pageLabels(),
      bookmakers: this.config.bookmakers,
      dataHistory: this.config.dataHistory,
    };
  }

  /** One match as the screens show it, read at this moment's clock. */
  fetchMatchInfo(uuid: string, { update = false }: { update?: boolean } = {}): Promise<Result<MatchViewModel>> {
    const mapper = wholeMatchMapper();
    return executeRequest(
      this.errors,
      () => this.source.getMatchInfo(uuid, { update }),
      async (response) => (await mapper)(response.data, this.mappingOptions()),
    );
  }

  /**
   * The list of one sport under one filter. The whole list is mapped at one
   * moment, so two rows never disagree on a played time; the configuration
   * is read when the answer arrives. Rows map only what a row shows: the
   * match screen a row opens loads the match's details itself.
   */
  fetchMatchesList(sportId: number, filter: MatchType): Promise<Result<GroupMatchesModel>> {
    return executeRequest(
      this.errors,
      () => this.source.fetchMatchesFromSource(sportId, filter),
      (response) => {
        const options: MapMatchOptions = this.mappingOptions();
        return buildGroupMatchesModel(
          response,
          (match) => mapMatchRowToViewModel(match, options),
          this.listConfig.numberOfListAds ?? 0,
        );
      },
    );
  }

  /**
   * The matches of a live list message, mapped as the list maps its rows:
   * a list takes only row fields from an update, and a burst of messages
   * maps here, so no detail part is mapped for nothing.
   */
  async mapLiveRows(matches: readonly MatchModel[]): Promise<readonly MatchViewModel[]> {
    const options = this.mappingOptions();
    return matches.map((match) => mapMatchRowToViewModel(match, options));
  }

  /** The match of a live match message, mapped whole, as the match screen shows it. */
  async mapLiveMatches(matches: readonly MatchModel[]): Promise<readonly MatchViewModel[]> {
    const map = await wholeMatchMapper();
    const options = this.mappingOptions();
    return matches.map((match) => map(match, options));
  }

  /** Reads the votes of a match, or casts one; the answer is the service's response. */
  requestVote({
    uuid,
    sportId,
    deviceId,
    type = null,
    value = null,
  }: VoteRequest): Promise<Result<MatchVoteModelResponse>> {
    return executeRequest(
      this.errors,
      () => this.source.getMatchVotes(sportId, type, deviceId, uuid, value),
      (response) => response,
    );
  }

  /**
   * The head to head of a match as the screen shows it: meetings and team
   * lists mapped from their team's side, newest first, grouped. A body the
   * builder cannot use is a failure like any other.
   */
  fetchHeadToHead(refs: HeadToHeadMatchRefs): Promise<Result<H2HViewModel>> {
    // The builder loads with the request: the match list reaches this repository on the start page.
    const builder = import("@/features/matches/data/head-to-head-view-model");
    builder.catch(() => undefined);
    const mapper = wholeMatchMapper();
    return executeRequest(
      this.errors,
      () => this.source.getHeadToHead(refs.matchUuid),
      async (response) => {
        const [{ buildHeadToHeadViewModel }, map] = await Promise.all([builder, mapper]);
        const options = this.mappingOptions();
        return buildHeadToHeadViewModel(response, refs, (match, teamUuid) =>
          map(match, { ...options, relativeToTeam: true, teamUuid }),
        );
      },
    );
  }

  /** The head-to-head record of a match as the service sends it. */
  requestHeadToHead(uuid: string): Promise<Result<MatchH2hResponse>> {
    return executeRequest(
      this.errors,
      () => this.source.getHeadToHead(uuid),
      (response) => response,
    );
  }
}
