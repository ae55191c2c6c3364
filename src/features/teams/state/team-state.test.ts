import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { HonorsType, Languages, Sports } from "@/core/enums/app-enums";
import { mapSeasonModelToViewModel } from "@/core/models/competition/competition-view-mappers";
import { CompetitionSeasonModel } from "@/core/models/match/competition-season-model";
import { emptyTeamViewModel, type TeamViewModel } from "@/core/models/team/team-view-model";
import { TransferModel } from "@/core/models/team/transfer-model";
import { mapTransferToViewModel } from "@/core/models/team/transfer-view-model";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { TeamHonorsViewModel } from "@/features/teams/data/honors-models";
import { DropDownItemModel } from "@/shared/views/drop-down-item-model";
import { HonorsScreenController, honorsKey } from "./honors-state";
import { refreshTeamInfo, TeamInfoScreenController, takesRefreshedTeam } from "./team-info-screen-controller";
import {
  initialTeamInfoNotifierState,
  TeamInfoNotifier,
  TeamInfoStates,
  teamInfoNotifierProvider,
} from "./team-info-state";
import { TeamPageTabs } from "./team-info-tabs";
import { TeamTransferController, transfersForTab } from "./team-transfer-state";

const season = (uuid: string, isCurrent: boolean) =>
  mapSeasonModelToViewModel(
    CompetitionSeasonModel.fromJson({ uuid, name: `S ${uuid}`, is_current: isCurrent ? 1 : 0 }),
  );

const team = (fields: Partial<Parameters<TeamViewModel["copyWith"]>[0]> = {}): TeamViewModel =>
  emptyTeamViewModel().copyWith({ uuid: "t1", name: "Club", ...fields } as never);

const flush = () => new Promise((r) => setTimeout(r, 0));
const failing = (messages: string[], code = -503) => left<never>(new ErrorEntity({ code, message: messages }));

describe("the team's standings season", () => {
  it.each([
    ["the first current one", [season("A", false), season("B", true), season("C", true)], "B"],
    ["the first when none is current", [season("A", false), season("B", false)], "A"],
  ])("setTeam picks %s", (_, seasons, expected) => {
    const n = new TeamInfoNotifier("t1");
    n.setTeam(team({ seasons }));
    expect(n.state.selectedStandingSeason.uuid).toBe(expected);
  });

  it("a team without seasons keeps the season chosen before", () => {
    const n = new TeamInfoNotifier("t1");
    n.setTeam(team({ seasons: [season("A", true)] }));
    n.setTeam(team({ seasons: [] }));
    expect(n.state.selectedStandingSeason.uuid).toBe("A");
  });
});

describe("the team screen's selections", () => {
  it("the transfer filter survives setTeam; the list indices start over at 0", () => {
    const n = new TeamInfoNotifier("t1");
    n.setTeam(team({ seasons: [season("A", true)] }));
    n.selectTransferTab(2);
    n.setTeam(team({ seasons: [season("A", true)] }));
    expect(n.state.selectedTransferTabBar).toBe(2);
    expect(n.state.selectedStandingSeason.uuid).toBe("A");
    expect(n.state.selectedKnockoutTabBar).toBe(0);
    expect(n.state.selectedStatisticsList).toBe(0);
  });

  it("every setTeam is announced to the team's watchers, an equal team too", () => {
    const n = new TeamInfoNotifier("t1");
    let seen = 0;
    n.subscribeTeam(() => seen++);
    n.setTeam(team());
    n.setTeam(team());
    expect(seen).toBe(2);
    expect(n.team.name).toBe("Club");
  });

  it("a released member takes no team", () => {
    const n = new TeamInfoNotifier("t1");
    n.dispose();
    n.setTeam(team());
    expect(n.team.uuid).toBe("");
  });

  it("compares and prints by value, the order of its lists counting", () => {
    const a = DropDownItemModel.of("a", "A");
    const b = DropDownItemModel.of("b", "B");
    const s1 = initialTeamInfoNotifierState.copyWith({ knockoutTeamTableList: [a, b] });
    const s2 = initialTeamInfoNotifierState.copyWith({ knockoutTeamTableList: [a, b] });
    const s3 = initialTeamInfoNotifierState.copyWith({ knockoutTeamTableList: [b, a] });
    expect(s1.equals(s2)).toBe(true);
    expect(s1.hashCode()).toBe(s2.hashCode());
    expect(s1.equals(s3)).toBe(false);
    expect(String(initialTeamInfoNotifierState)).toMatch(
      /^TeamInfoNotifierState\(selectedStandingSeason: .*, knockoutTeamTableList: \[\], .*selectedTransferTabBar: 0, selectedStandings: null\)$/,
    );
    expect(String(TeamInfoStates.error("x"))).toBe("TeamInfoState.error(errorMsg: x)");
    expect(TeamInfoStates.error("x").equals(TeamInfoStates.error("x"))).toBe(true);
    expect(TeamInfoStates.error("x").equals(TeamInfoStates.error("y"))).toBe(false);
  });
});

describe("failed requests", () => {
  function controller(answer: ReturnType<typeof failing>, fallback = () => "Fallback") {
    const store = createStore();
    const c = new TeamInfoScreenController({
      uuid: "t1",
      repository: { requestTeamInfo: async () => answer },
      notifier: () => teamInfoNotifierProvider.acquire(store, "t1"),
      readStoredLanguage: () => Languages.vi,
      fallbackError: fallback,
    });
    c.start();
    return c;
  }

  it.each([
    ["the first of two messages", failing(["first", "second"]), () => "Fallback", "first"],
    ["the fallback text without messages", failing([]), () => "Fallback", "Fallback"],
    ["nothing when no texts are reachable", failing([]), () => "", ""],
    ["an error even for code -1", failing(["none"], -1), () => "Fallback", "none"],
  ])("the team request gives %s", async (_, answer, fallback, text) => {
    const c = controller(answer, fallback);
    await flush();
    expect(c.state.equals(TeamInfoStates.error(text))).toBe(true);
    expect(c.state.kind).toBe("error");
  });

  it.each([
    ["transfers", () => new TeamTransferController("t1", { requestTeamTransfers: async () => failing([], -1) })],
    [
      "honors",
      () =>
        new HonorsScreenController(honorsKey(HonorsType.team, "t1"), {
          requestTeamHonors: async () => failing([], -1),
          requestPlayerHonors: async () => failing([]),
        }),
    ],
  ])("code -1 gives no data for the %s", async (_, make) => {
    const c = make();
    c.start();
    await flush();
    expect(c.state.kind).toBe("noData");
  });

  it("an empty honors list is a success", async () => {
    const c = new HonorsScreenController(honorsKey(HonorsType.team, "t1"), {
      requestTeamHonors: async () => right(new TeamHonorsViewModel({ honors: [] })),
      requestPlayerHonors: async () => failing([]),
    });
    c.start();
    await flush();
    expect(c.state.kind).toBe("successFetchTeamHonors");
  });
});

describe("the team screen controller", () => {
  it("hands a success to the notifier and resets it when disposed, while another view still holds it", async () => {
    const store = createStore();
    const watcher = teamInfoNotifierProvider.acquire(store, "t1");
    const c = new TeamInfoScreenController({
      uuid: "t1",
      repository: { requestTeamInfo: async () => right(team({ seasons: [season("A", true)] })) },
      notifier: () => teamInfoNotifierProvider.acquire(store, "t1"),
      readStoredLanguage: () => Languages.vi,
    });
    c.start();
    await flush();
    expect(watcher.notifier.team.name).toBe("Club");
    expect(c.language).toBe(Languages.vi);
    c.dispose();
    expect(watcher.notifier.team.uuid).toBe("");
    expect(watcher.notifier.state.equals(initialTeamInfoNotifierState)).toBe(true);
  });

  /** A started controller whose requests answer `answers` in turn, then fail. */
  async function answering(answers: readonly Result<ReturnType<typeof team>>[]) {
    const queue = [...answers];
    const c = new TeamInfoScreenController({
      uuid: "t1",
      repository: { requestTeamInfo: async () => queue.shift() ?? failing([]) },
      notifier: () => teamInfoNotifierProvider.acquire(createStore(), "t1"),
      readStoredLanguage: () => Languages.vi,
    });
    c.start();
    await flush();
    return c;
  }

  it("a refetch yields the team and changes no state", async () => {
    const c = await answering([right(team()), right(team({ name: "Renamed" }))]);
    const before = c.state;
    expect((await c.refetchTeamInfo())?.name).toBe("Renamed");
    expect(c.state).toBe(before);
    expect(await c.refetchTeamInfo()).toBeUndefined();
  });

  it("a pull on a screen whose load failed shows the team it brings; a team with code 0 keeps the failure", async () => {
    const c = await answering([failing([]), right(team({ code: 0 })), right(team({ code: 1, name: "Back" }))]);
    expect(c.state.kind).toBe("error");
    await c.refetchTeamInfo();
    expect(c.state.kind).toBe("error");
    await c.refetchTeamInfo();
    expect(c.state.kind).toBe("success");
    expect(c.team?.name).toBe("Back");
  });
});

describe("a pull's answer", () => {
  it.each([
    ["nothing (a failed request)", undefined, false],
    ["a team with code 0", team({ code: 0 }), false],
    ["a team with code 1", team({ code: 1 }), true],
  ])("%s replaces the shown team: %s", (_, answer, takes) => {
    expect(takesRefreshedTeam(answer)).toBe(takes);
  });

  it.each([
    ["nothing", undefined, "S1", []],
    ["a team with code 0", team({ code: 0 }), "S1", []],
    ["a team with code 1, with a season", team({ code: 1 }), "S1", ["setTeam", "standings S1", "fixtures"]],
    ["a team with code 1, without a season", team({ code: 1 }), "", ["setTeam", "fixtures"]],
  ])("a pull answered by %s reloads %j", async (_, answer, seasonId, expected) => {
    const calls: string[] = [];
    await refreshTeamInfo({
      refetchTeamInfo: async () => answer,
      setTeam: () => calls.push("setTeam"),
      standingSeasonId: () => seasonId,
      fetchStandings: async (id) => {
        calls.push(`standings ${id}`);
      },
      fetchFixtures: async () => {
        calls.push("fixtures");
      },
    });
    expect(calls).toEqual(expected);
  });
});

describe("the team screen's pull", () => {
  /** A started controller on `store` whose first load answers `first` and every later one `pulled`. */
  async function pulling(store: ReturnType<typeof createStore>, first: TeamViewModel, pulled: Result<TeamViewModel>) {
    const calls: string[] = [];
    let loads = 0;
    const c = new TeamInfoScreenController({
      uuid: "t1",
      repository: { requestTeamInfo: async () => (loads++ === 0 ? right(first) : pulled) },
      notifier: () => teamInfoNotifierProvider.acquire(store, "t1"),
      readStoredLanguage: () => Languages.vi,
      refreshStandings: async (seasonId) => {
        calls.push(`standings ${seasonId}`);
      },
      refreshFixtures: async () => {
        calls.push("fixtures");
      },
    });
    c.start();
    await flush();
    return { c, calls };
  }

  it.each([
    [
      "a real team sets it and reloads its current season's table and its matches",
      right(team({ code: 1, name: "Fresh", seasons: [season("B", true)] })),
      "Fresh",
      ["standings B", "fixtures"],
    ],
    [
      "a real team without seasons keeps the season shown and reloads it",
      right(team({ code: 1, name: "Fresh", seasons: [] })),
      "Fresh",
      ["standings A", "fixtures"],
    ],
    ["a team with code 0 keeps what is shown", right(team({ code: 0, name: "Empty" })), "Club", []],
    ["a failure keeps what is shown", failing([]), "Club", []],
  ])("%s", async (_, pulled, shownName, expected) => {
    const store = createStore();
    const watcher = teamInfoNotifierProvider.acquire(store, "t1");
    const { c, calls } = await pulling(store, team({ code: 1, seasons: [season("A", true)] }), pulled);
    await c.refreshScreen();
    expect(watcher.notifier.team.name).toBe(shownName);
    expect(calls).toEqual(expected);
    c.dispose();
    watcher.release();
  });

  it("a team that never had a season reloads its matches only", async () => {
    const store = createStore();
    const watcher = teamInfoNotifierProvider.acquire(store, "t1");
    const { c, calls } = await pulling(store, team({ code: 1 }), right(team({ code: 1, name: "Fresh" })));
    await c.refreshScreen();
    expect(watcher.notifier.team.name).toBe("Fresh");
    expect(calls).toEqual(["fixtures"]);
    c.dispose();
    watcher.release();
  });

  it("a pull answered after the screen closed sets nothing and reloads nothing", async () => {
    const store = createStore();
    const { c, calls } = await pulling(store, team({ code: 1 }), right(team({ code: 1, name: "Late" })));
    const pull = c.refreshScreen();
    c.dispose();
    await pull;
    expect(calls).toEqual([]);
  });
});

describe("the team's tabs", () => {
  const withData = {
    players: [emptyTeamViewModel().coach ?? ({} as never)],
    teamStats: [{} as never],
    playersStatsFilter: [{} as never],
  };
  it.each([
    [
      "football with every kind of data",
      team({ ...withData, sport: Sports.football }),
      "A",
      "overView,matches,squad,standing,statistics,playerStatistics,honors,transfer",
      1,
    ],
    [
      "basketball with the same data",
      team({ ...withData, sport: Sports.basketball }),
      "A",
      "overView,matches,squad,standing,statistics",
      1,
    ],
    ["a team without seasons or players", team({ sport: Sports.football }), "", "overView,honors,transfer", 0],
    ["the empty team after a failure with nothing handed", emptyTeamViewModel(), "", "overView,honors,transfer", 0],
    [
      "a basketball standings row's team handed along after a failure",
      team({ sport: Sports.basketball }),
      "",
      "overView",
      0,
    ],
  ])("%s", (_, t, seasonUuid, tabs, initial) => {
    const s = seasonUuid === "" ? initialTeamInfoNotifierState.selectedStandingSeason : season(seasonUuid, true);
    expect(TeamPageTabs.of(t, s).join(",")).toBe(tabs);
    expect(TeamPageTabs.initialIndex(s)).toBe(initial);
  });

  it.each([
    [640, "Club", "Country", 188],
    [800, "Club", "Country", 180],
    [640, "Viet Nam", "Viet Nam", 160],
  ])("a %i px high screen for %s of %s has a %i point header", (height, name, country, expected) => {
    const t = team({ name, country: emptyTeamViewModel().country.copyWith({ name: country }) });
    expect(TeamPageTabs.expandedHeight(t, height)).toBe(expected);
  });
});

describe("the transfer filter", () => {
  const transfer = (player: string, to: string, from = "other") =>
    mapTransferToViewModel(
      TransferModel.fromJson({
        player: { uuid: player, name: player },
        to_team: { uuid: to, name: to },
        from_team: { uuid: from, name: from },
      }),
    );
  const list = [transfer("in", "t1"), transfer("out", "rival", "t1"), transfer("nowhere", "", "t1")];
  it.each([
    [0, "in,out,nowhere"],
    [1, "in"],
    [2, "out,nowhere"],
  ])("tab %i shows %s", (tab, names) => {
    expect(
      transfersForTab(list, "t1", tab)
        .map((t) => t.player.name)
        .join(","),
    ).toBe(names);
  });
});
