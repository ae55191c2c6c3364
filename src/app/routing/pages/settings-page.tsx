import { PlaceholderScreen } from "../placeholder-screen";

export function SettingsPage() {
  return <PlaceholderScreen screen="SettingsScreen" />;
}
