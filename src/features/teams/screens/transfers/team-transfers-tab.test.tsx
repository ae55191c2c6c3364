// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { TransferModel } from "@/core/models/team/transfer-model";
import { mapTransferToViewModel, type TransferViewModel } from "@/core/models/team/transfer-view-model";
import { right } from "@/core/network/either";
import { openPlayerInfo, openTeamInfo } from "@/core/routing/open-detail-pages";
import { transferTypeLabel } from "@/features/players/screens/public/transfer-type-label";
import { TeamRepositoryToken } from "@/features/teams/data/team-repository-token";
import { teamInfoNotifierProvider } from "@/features/teams/state/team-info-state";
import {
  AppLocalizationsProvider,
  loadAppLocalizations,
  lookupAppLocalizations,
} from "@/shared/l10n/app-localizations";
import { resetServiceLocator } from "@/testing/service-locator";
import { TeamTransfersTab } from "./team-transfers-tab";

vi.mock("@/core/routing/open-detail-pages", () => ({ openPlayerInfo: vi.fn(), openTeamInfo: vi.fn() }));

const transfer = (fields: Record<string, unknown>): TransferViewModel =>
  mapTransferToViewModel(
    TransferModel.fromJson({
      player: { uuid: "p", name: "Player" },
      transfer_time: 1_750_000_000,
      transfer_type: 1,
      ...fields,
    }),
  );

const incoming = transfer({
  player: { uuid: "p1", name: "Arrives" },
  from_team: { uuid: "r1", name: "Rival One", logo: "https://img.example/r1.png" },
  to_team: { uuid: "t1", name: "Club" },
  transfer_desc: "Free",
});
const outgoing = transfer({
  player: { uuid: "p2", name: "Leaves" },
  from_team: { uuid: "t1", name: "Club" },
  to_team: { uuid: "r2", name: "Rival Two", logo: "" },
});
const nowhere = transfer({
  player: { uuid: "p3", name: "Released" },
  from_team: { uuid: "t1", name: "Club" },
  to_team: { uuid: "", name: "" },
});

let answer: readonly TransferViewModel[] = [];

beforeAll(async () => {
  await loadAppLocalizations({ languageCode: "vi" });
});

beforeEach(() => {
  resetServiceLocator();
  vi.mocked(openPlayerInfo).mockClear();
  vi.mocked(openTeamInfo).mockClear();
  serviceLocator.registerSingleton(TeamRepositoryToken, { requestTeamTransfers: async () => right(answer) } as never);
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
});

async function mount(list: readonly TransferViewModel[]) {
  answer = list;
  const store = createStore();
  const lease = teamInfoNotifierProvider.acquire(store, "t1");
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <TeamTransfersTab uuid="t1" language={Languages.vi} sportName="football" />
      </AppLocalizationsProvider>
    </Provider>,
  );
  await screen.findAllByTestId("transfer-row");
  return lease.notifier;
}

const rowOf = (name: string) =>
  screen.getAllByTestId("transfer-row").find((r) => r.textContent?.includes(name)) as HTMLElement;

describe("the transfers tab", () => {
  it.each([
    ["into the club: green arrow and the club it came from", "Arrives", "true", "arrow_green_left", "Rival One"],
    ["to another club: red arrow and that club", "Leaves", "false", "arrow_red_right", "Rival Two"],
    ["to no known club: red arrow and the club it left", "Released", "false", "arrow_red_right", "Club"],
  ])("a transfer %s", async (_, player, isIncoming, arrow, club) => {
    await mount([incoming, outgoing, nowhere]);
    const row = rowOf(player);
    expect(row.dataset.incoming).toBe(isIncoming);
    expect(within(row).getByTestId("transfer-arrow").getAttribute("src")).toContain(arrow);
    expect(within(row).getByTestId("transfer-club").textContent).toBe(club);
  });

  it("a description replaces the type label; a club without a logo keeps arrow and name but no logo box", async () => {
    await mount([incoming, outgoing]);
    const texts = lookupAppLocalizations({ languageCode: "vi" });
    expect(within(rowOf("Arrives")).getByTestId("transfer-desc").textContent).toBe("Free");
    expect(within(rowOf("Leaves")).getByTestId("transfer-desc").textContent).toBe(
      transferTypeLabel(outgoing.transferType, texts),
    );
    expect(within(rowOf("Arrives")).getByTestId("transfer-club").childElementCount).toBe(3);
    expect(within(rowOf("Leaves")).getByTestId("transfer-club").childElementCount).toBe(2);
  });

  it("incoming with none incoming shows no data under the switch; all shows the whole list again in order", async () => {
    const notifier = await mount([outgoing, nowhere]);
    act(() => notifier.selectTransferTab(1));
    expect(screen.queryAllByTestId("transfer-row")).toHaveLength(0);
    const page = screen.getByTestId("tab-page-transfer");
    const noData = page.querySelector('[data-kind="noData"]');
    expect(noData).not.toBeNull();
    // The switch stays above it, so the filter can be changed back.
    expect(page.firstElementChild?.contains(noData)).toBe(false);
    act(() => notifier.selectTransferTab(0));
    expect(screen.getAllByTestId("transfer-row").map((r) => r.dataset.incoming)).toEqual(["false", "false"]);
    expect(rowOf("Leaves")).toBe(screen.getAllByTestId("transfer-row")[0]);
  });

  it("a photo or club without an id opens nothing; with one it opens its page", async () => {
    const anonymous = transfer({
      player: { uuid: "", name: "Unknown" },
      from_team: { uuid: "", name: "Nowhere FC" },
      to_team: { uuid: "t1", name: "Club" },
    });
    await mount([anonymous, incoming]);
    fireEvent.click(within(rowOf("Unknown")).getByTestId("transfer-photo"));
    fireEvent.click(within(rowOf("Unknown")).getByRole("button", { name: "Nowhere FC" }));
    expect(openPlayerInfo).not.toHaveBeenCalled();
    expect(openTeamInfo).not.toHaveBeenCalled();
    fireEvent.click(within(rowOf("Arrives")).getByTestId("transfer-photo"));
    fireEvent.click(within(rowOf("Arrives")).getByRole("button", { name: "Rival One" }));
    expect(vi.mocked(openPlayerInfo).mock.calls[0]?.[0]).toBe("p1");
    expect(vi.mocked(openTeamInfo).mock.calls[0]?.[2]).toBe("r1");
  });
});
