import { SettingsScreen } from "@/features/settings/screens/settings-screens";

export function SettingsPage() {
  return <SettingsScreen />;
}
