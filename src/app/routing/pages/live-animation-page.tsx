import { AnimationFullScreenPage } from "@/features/match-details/screens/media/animation-full-screen-page";
import { decodedId, type RouteArgs } from "../route-args";

export function LiveAnimationPage(a: RouteArgs) {
  const id = decodedId(a);
  return <AnimationFullScreenPage key={id} matchId={id} activeView={decodedId(a, "activeView")} />;
}
