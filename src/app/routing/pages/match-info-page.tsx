import { useEffect } from "react";
import { holdMatchScreenOpen } from "@/features/match-details/state/match-screen-closed-flag";
import { PlaceholderScreen } from "../placeholder-screen";
import { decodedId, type RouteArgs, tabName } from "../route-args";

export function MatchInfoPage(a: RouteArgs) {
  // While a match page is mounted (shown or kept beneath), push notifications stay out of the way.
  useEffect(() => holdMatchScreenOpen(), []);
  return (
    <PlaceholderScreen screen="MatchInfoScreen" args={{ id: decodedId(a), tabName: tabName(a) }} extra={a.extra} />
  );
}
