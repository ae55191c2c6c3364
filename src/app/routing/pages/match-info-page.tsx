import { useEffect } from "react";
import { MatchViewModel } from "@/core/models/match/match-view-model";
import { MatchScreen } from "@/features/match-details/screens/match-screen";
import { holdMatchScreenOpen } from "@/features/match-details/state/match-screen-closed-flag";
import { decodedId, type RouteArgs, tabName } from "../route-args";

export function MatchInfoPage(a: RouteArgs) {
  // While a match page is mounted (shown or kept beneath), push notifications stay out of the way.
  useEffect(() => holdMatchScreenOpen(), []);
  const id = decodedId(a);
  // A route value of another kind (or none, after a reload) leaves the screen to load the match itself.
  const initialMatch = a.extra instanceof MatchViewModel ? a.extra : undefined;
  return <MatchScreen key={id} matchId={id} initialMatch={initialMatch} tabName={tabName(a)} />;
}
