import { RankingType } from "@/core/enums/app-enums";
import { decodeRouteId } from "@/core/routing/route-links";

/** What a page receives of the location it shows. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

export const decodedId = (args: RouteArgs, name = "id") => decodeRouteId(args.params[name] ?? "");
export const tabName = (args: RouteArgs) => args.query.get("tabName") ?? undefined;

/**
 * A decimal post identifier as its digits, or null when the link does not
 * carry one. It stays text: a number would lose digits past 2^53 and print
 * "1e+23" for long ones.
 */
export function newsId(text: string): string | null {
  return /^-?\d+$/.test(text) ? text : null;
}

export function rankingType(extra: unknown): RankingType {
  return RankingType.values.includes(extra as RankingType) ? (extra as RankingType) : RankingType.none;
}
