import { FavoritesScreen } from "@/features/favorites/screens/favorites-screen";

export function FavoritesPage() {
  return <FavoritesScreen />;
}
