import { ThemesScreen } from "@/features/settings/screens/settings-screens";

export function ThemeSettingsPage() {
  return <ThemesScreen />;
}
