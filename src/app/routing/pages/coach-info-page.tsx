import { CoachViewModel } from "@/features/players/data/coach-models";
import { CoachInfoScreen } from "@/features/players/screens/coach-info-screen";
import { decodedId, type RouteArgs } from "../route-args";

export function CoachInfoPage(a: RouteArgs) {
  const id = decodedId(a);
  const coach = a.extra instanceof CoachViewModel ? a.extra : undefined;
  return <CoachInfoScreen key={id} uuid={id} coach={coach} />;
}
