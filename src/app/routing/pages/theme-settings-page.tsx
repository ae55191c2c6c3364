import { PlaceholderScreen } from "../placeholder-screen";

export function ThemeSettingsPage() {
  return <PlaceholderScreen screen="ThemeSettingsScreen" />;
}
