import type { MatchType } from "@/features/matches/data/matches-list-request";

/** What the hand-off needs of the match list's data source. */
export interface FirstListSource {
  fetchMatchesFromSource(sportId: number, filter: MatchType): Promise<unknown>;
}

/** An answer older than this when the list asks is not handed over: the list asks anew. */
export const firstListFreshForMs = 10_000;

interface EarlyList {
  readonly sportId: number;
  readonly filter: MatchType;
  readonly answer: Promise<unknown>;
  settledAt: number | undefined;
}

interface Handoff {
  readonly source: FirstListSource;
  early: EarlyList | undefined;
}

/** By the repository handed out: the one behind it and the early answer waiting for its first call. */
const handoffs = new WeakMap<object, Handoff>();
let now: () => number = Date.now;

/**
 * The match list's data source as the app hands it out: its first list call
 * is answered by the request start-up made early for the same sport and
 * filter (`prefetchFirstList`), so the start page's list request leaves right
 * after the access token instead of after the first render. Every other call,
 * and a first call for another list or after the early answer went stale,
 * goes to the source as usual. The early answer is handed over at most once.
 */
export function withFirstListHandoff<T extends FirstListSource>(source: T): T {
  const handoff: Handoff = { source, early: undefined };
  const fetchMatchesFromSource = (sportId: number, filter: MatchType) => {
    const handed = handoff.early;
    handoff.early = undefined;
    const fresh =
      handed !== undefined && (handed.settledAt === undefined || now() - handed.settledAt <= firstListFreshForMs);
    if (fresh && handed.sportId === sportId && handed.filter === filter) return handed.answer;
    return source.fetchMatchesFromSource(sportId, filter);
  };
  const wrapped = new Proxy(source, {
    get: (target, key, receiver) =>
      key === "fetchMatchesFromSource" ? fetchMatchesFromSource : Reflect.get(target, key, receiver),
  });
  handoffs.set(wrapped, handoff);
  return wrapped;
}

/**
 * Sends the start page's list request now, by `send` when given (a request
 * that needs none of the source's code loaded), else through the source
 * behind `source` (one made by `withFirstListHandoff`; nothing otherwise);
 * the answer waits for `source`'s first list call.
 */
export function prefetchFirstList(
  source: FirstListSource,
  sportId: number,
  filter: MatchType,
  send?: () => Promise<unknown>,
): void {
  const handoff = handoffs.get(source);
  if (handoff === undefined) return;
  const entry: EarlyList = {
    sportId,
    filter,
    answer: send ? send() : handoff.source.fetchMatchesFromSource(sportId, filter),
    settledAt: undefined,
  };
  const settle = () => {
    entry.settledAt = now();
  };
  entry.answer.then(settle, settle);
  handoff.early = entry;
}

/** Tests only: `clock` stands in for `Date.now`. */
export function setFirstListClockForTests(clock: () => number = Date.now): void {
  now = clock;
}
