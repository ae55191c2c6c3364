import { PlaceholderScreen } from "../placeholder-screen";

export function AboutUsPage() {
  return <PlaceholderScreen screen="AboutUsScreen" />;
}
