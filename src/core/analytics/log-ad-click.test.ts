import { describe, expect, it } from "vitest";
import { RecordingAnalytics } from "@/platform/analytics";
import { logAdClick } from "./log-ad-click";

describe("the ad click event", () => {
  it("two taps log two events named exactly ads_clicked_, without parameters", async () => {
    const lines: string[] = [];
    const analytics = new RecordingAnalytics((line) => lines.push(line));
    logAdClick(analytics);
    logAdClick(analytics);
    await Promise.resolve();
    expect(analytics.events).toEqual([
      { name: "ads_clicked_", parameters: undefined },
      { name: "ads_clicked_", parameters: undefined },
    ]);
    expect(lines).toEqual(["analytics: ads_clicked_", "analytics: ads_clicked_"]);
  });
});
