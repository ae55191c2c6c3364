import { PlaceholderScreen } from "../placeholder-screen";

export function FavoritesPage() {
  return <PlaceholderScreen screen="FavoritesScreen" />;
}
