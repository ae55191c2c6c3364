import { useSyncExternalStore } from "react";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { useViewSubscription } from "@/core/state/notifier";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { teamInfoNotifierProvider } from "@/features/teams/state/team-info-state";

/** The team the team info notifier of `uuid` holds, re-read on every `setTeam`. */
export function useTeamInfoTeam(uuid: string): TeamViewModel {
  const notifier = useFamilyNotifier(teamInfoNotifierProvider, uuid);
  return useSyncExternalStore(useViewSubscription(notifier.subscribeTeam), () => notifier.team);
}
