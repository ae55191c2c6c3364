import { AboutScreen } from "@/features/settings/screens/settings-screens";

export function AboutUsPage() {
  return <AboutScreen />;
}
