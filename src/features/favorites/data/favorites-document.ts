import { CompetitionModel } from "@/core/models/competition/competition-model";
import { MatchModel } from "@/core/models/match/match-model";
import { PlayerModel } from "@/core/models/team/player-model";
import { TeamModel } from "@/core/models/team/team-model";
import { DEFAULT_LOCAL_MATCHES_FAVORITES } from "@/core/storage/preferences-store";
import { FavoriteDataModel, FavoriteDataResponse } from "./favorite-models";

/** How the stored text read: `outsideData` when it was not a favourites document and read as the empty one. */
export interface FavoritesDocumentRead {
  readonly document: FavoriteDataResponse;
  readonly outsideData: boolean;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The elements of a list that read; the others are skipped with a debug line. */
function readElements<M>(
  raw: unknown,
  what: string,
  read: (element: unknown) => M,
  debug: (line: string) => void,
): readonly M[] | undefined {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) return undefined;
  const out: M[] = [];
  raw.forEach((element, i) => {
    try {
      out.push(read(element));
    } catch (e) {
      debug(`Stored favourite ${what} ${i} skipped: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
  return Object.freeze(out);
}

const emptyDocument = (): FavoriteDataResponse =>
  FavoriteDataResponse.fromJson(JSON.parse(DEFAULT_LOCAL_MATCHES_FAVORITES));

/**
 * Reads the stored favourites text. Anything that is not a favourites
 * document (not JSON, not an object, `data` or `matches` of another kind)
 * reads as the empty document and says so, so the caller can keep a copy
 * before the next write replaces it; one element that does not read is
 * skipped and the rest are kept.
 */
export function readFavoritesDocument(
  text: string | undefined,
  debug: (line: string) => void = (line) => console.debug(line),
): FavoritesDocumentRead {
  const outside = (why: string): FavoritesDocumentRead => {
    debug(`Stored favourites read as empty: ${why}`);
    return { document: emptyDocument(), outsideData: true };
  };
  if (text === undefined) return { document: emptyDocument(), outsideData: false };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return outside("not JSON");
  }
  if (!isObject(raw)) return outside("not an object");
  let head: FavoriteDataResponse;
  try {
    head = FavoriteDataResponse.fromJson({ code: raw.code, message: raw.message });
  } catch (e) {
    return outside(e instanceof Error ? e.message : String(e));
  }
  const data = raw.data;
  if (data !== undefined && data !== null && !isObject(data)) return outside("data is not an object");
  const body = isObject(data) ? data : {};
  const matches = readElements(body.matches, "match", (m) => MatchModel.fromJson(m), debug);
  if (matches === undefined) return outside("matches is not a list");
  const leagues = readElements(body.leagues, "league", (m) => CompetitionModel.fromJson(m), debug) ?? [];
  const teams = readElements(body.teams, "team", (m) => TeamModel.fromJson(m), debug) ?? [];
  const players = readElements(body.players, "player", (m) => PlayerModel.fromJson(m), debug) ?? [];
  return {
    document: head.copyWith({ data: new FavoriteDataModel({ leagues, matches, teams, players }) }),
    outsideData: false,
  };
}
