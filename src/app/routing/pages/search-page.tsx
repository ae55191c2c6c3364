import { PlaceholderScreen } from "../placeholder-screen";

export function SearchPage() {
  return <PlaceholderScreen screen="SearchScreen" />;
}
