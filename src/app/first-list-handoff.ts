import type { MatchType } from "@/features/matches/data/matches-list-request";

/** What the hand-off needs of the match repository. */
export interface FirstListSource {
  fetchMatchesList(sportId: number, filter: MatchType): Promise<unknown>;
}

/** An answer older than this when the list asks is not handed over: the list asks anew. */
export const firstListFreshForMs = 10_000;

interface EarlyList {
  readonly sportId: number;
  readonly filter: MatchType;
  readonly answer: Promise<unknown>;
  settledAt: number | undefined;
}

let source: FirstListSource | undefined;
let early: EarlyList | undefined;
let now: () => number = Date.now;

/**
 * The match repository as the app hands it out: its first list call is
 * answered by the request start-up made early for the same sport and filter
 * (`prefetchFirstList`), so the start page's list request leaves right after
 * the access token instead of after the first render. Every other call, and
 * a first call for another list or after the early answer went stale, goes
 * to the repository as usual. The early answer is handed over at most once.
 */
export function withFirstListHandoff<T extends FirstListSource>(repository: T): T {
  source = repository;
  early = undefined;
  const fetchMatchesList = (sportId: number, filter: MatchType) => {
    const handed = early;
    early = undefined;
    const fresh =
      handed !== undefined && (handed.settledAt === undefined || now() - handed.settledAt <= firstListFreshForMs);
    if (fresh && handed.sportId === sportId && handed.filter === filter) return handed.answer;
    return repository.fetchMatchesList(sportId, filter);
  };
  return new Proxy(repository, {
    get: (target, key, receiver) =>
      key === "fetchMatchesList" ? fetchMatchesList : Reflect.get(target, key, receiver),
  });
}

/** Sends the start page's list request now; its answer waits for the list's first call. Nothing without a repository. */
export function prefetchFirstList(sportId: number, filter: MatchType): void {
  if (source === undefined) return;
  const entry: EarlyList = { sportId, filter, answer: source.fetchMatchesList(sportId, filter), settledAt: undefined };
  const settle = () => {
    entry.settledAt = now();
  };
  entry.answer.then(settle, settle);
  early = entry;
}

/** Tests only: forget the repository and any early answer; `clock` stands in for `Date.now`. */
export function resetFirstListHandoffForTests(clock: () => number = Date.now): void {
  source = undefined;
  early = undefined;
  now = clock;
}
