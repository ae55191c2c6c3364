import { useEffect, useState } from "react";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { SportViewModel } from "@/core/models/sport-view-model";
import { SportsApiClientToken } from "@/core/network/http/api-clients";
import { AppRouterToken } from "@/core/routing/app-router";
import { pushRoute } from "@/core/routing/route-extras";
import { teamInfoLink } from "@/core/routing/route-links";

const rows = Array.from({ length: 120 }, (_, i) => i + 1);

/**
 * End-to-end builds only (see the route table): one request when it mounts,
 * a long list and a local choice, and a way to push a page on top. A team
 * whose name leaves no slug ("1899") also shows that its link still opens.
 */
export function StackProbePage() {
  const [answer, setAnswer] = useState<"waiting" | "answered" | "failed">("waiting");
  const [picked, setPicked] = useState(false);
  useEffect(() => {
    let live = true;
    serviceLocator
      .get(SportsApiClientToken)
      .getJson("toviramatches", { sport_id: 1, type: "stack-probe" })
      .then(
        () => live && setAnswer("answered"),
        () => live && setAnswer("failed"),
      );
    return () => {
      live = false;
    };
  }, []);
  const openTeam = () =>
    void pushRoute(
      serviceLocator.get(AppRouterToken).router,
      teamInfoLink(Languages.vi, "football", "1899", "t-1899"),
      SportViewModel.of(1, "football"),
    );
  return (
    <main className="plain-page" data-testid="stack-probe" data-answer={answer}>
      <header style={{ position: "sticky", top: 0, background: "var(--theme-background)" }}>
        <button type="button" aria-pressed={picked} onClick={() => setPicked((p) => !p)}>
          {picked ? "picked" : "not picked"}
        </button>
        <button type="button" data-testid="open-team" onClick={openTeam}>
          team
        </button>
      </header>
      <ol>
        {rows.map((n) => (
          <li key={n}>row {n}</li>
        ))}
      </ol>
    </main>
  );
}
