import { DateTimeFormats } from "@/core/enums/app-enums";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { formatNumericDate } from "@/shared/formatting/numeric-date-format";
import { SportsListResponse } from "./sport-models";

/** GET "sportlist": the decoded body, read by the caller. */
export function callSportsListEndpoint(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("sportlist", query);
}

/**
 * The device's offset as the service reads it: whole hours plus the minutes
 * left over, so +05:30 is 35 and -03:30 is 27 (the minutes stay 0..59 for
 * offsets west of UTC too).
 */
export function currentUtcOffsetText(now: Date): string {
  const offsetMinutes = -now.getTimezoneOffset();
  const hours = Math.trunc(offsetMinutes / 60);
  const minutes = ((offsetMinutes % 60) + 60) % 60;
  return String(hours + minutes);
}

/** "date" (the local day) then "utc_offset". */
export function sportsListQuery(now: Date): QueryParams {
  return { date: formatNumericDate(now, DateTimeFormats.apiFullDate), utc_offset: currentUtcOffsetText(now) };
}

export async function getSportsList(api: SportsApiClient, now: Date): Promise<SportsListResponse> {
  return SportsListResponse.fromJson(await callSportsListEndpoint(api, sportsListQuery(now)));
}
