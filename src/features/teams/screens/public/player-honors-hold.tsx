import { HonorsType } from "@/core/enums/app-enums";
import { useFamilyNotifierState } from "@/core/state/notifier-family";
import { honorsKey, honorsScreenControllerProvider } from "@/features/teams/state/honors-state";

/** Holds a player's honours request while mounted, so it starts before the honours tab is first shown. */
export function PlayerHonorsHold({ uuid }: { readonly uuid: string }) {
  useFamilyNotifierState(honorsScreenControllerProvider, honorsKey(HonorsType.player, uuid));
  return null;
}
