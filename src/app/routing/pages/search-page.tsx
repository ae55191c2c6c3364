import { SearchScreen } from "@/features/search/screens/search-screen";

export function SearchPage() {
  return <SearchScreen />;
}
