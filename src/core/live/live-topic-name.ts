/**
 * The topic of one match when a uuid is given, else the list topic of a
 * sport. Kept apart from the live service so a screen that only names its
 * topic does not pull the service's chunk with it.
 */
export function liveTopicName({ matchUuid = "", sportId = 1 }: { matchUuid?: string; sportId?: number } = {}): string {
  return matchUuid !== "" ? `matchinfo_${matchUuid}` : `matchlist_${sportId}`;
}
