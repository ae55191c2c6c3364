import { describe, expect, it, vi } from "vitest";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import { BestLineupViewModel, BestlineupRoundViewModel } from "@/core/models/competition/competition-view-model";
import { mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";
import { type BestLineupChoice, pickBestLineupRound } from "./pick-best-lineup-round";

const player = { rating: "7.5", location_x: 50, location_y: 20, position: "M" };

/** A season with three rounds: r1 carried with players, r2 carried without, r3 not carried at all. */
const competition = mapCompetitionModelToViewModel(
  CompetitionModel.fromJson({
    uuid: "c",
    cur_season_id: "s",
    seasons: [
      {
        uuid: "s",
        best_lineups: [
          { uuid: "r1", name: "Round 1" },
          { uuid: "r2", name: "Round 2" },
          { uuid: "r3", name: "Round 3" },
        ],
      },
    ],
    best_lineups: [
      { uuid: "r1", detail: [player] },
      { uuid: "r2", detail: [] },
    ],
  }),
  { now: new Date(0) },
);
const season = required(competition.seasons[0]);
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error("missing from the fixture");
  return value;
}
const round = (uuid: string) => required(season.bestLineupsRounds.find((r) => r.uuid === uuid));
const fetched = (uuid: string) =>
  new BestLineupViewModel({ uuid, listBestLineup: competition.bestLineups[0]?.listBestLineup ?? [] });

/** The notifier's state, and the writes a pick makes to it, in order. */
function screen(selected = "") {
  let state: BestLineupChoice = {
    competition,
    selectedCompetitionSeason: season,
    selectedBestLineupRound: new BestlineupRoundViewModel({ name: "", uuid: selected }),
    selectedBestLineup: BestLineupViewModel.empty,
  };
  const writes: string[] = [];
  const fetchLineup = vi.fn(async (uuid: string) => fetched(uuid));
  const pick = {
    read: () => state,
    selectRound: (r: BestlineupRoundViewModel) => {
      writes.push(`round ${r.uuid}`);
      state = { ...state, selectedBestLineupRound: r };
    },
    storeLineup: (l: BestLineupViewModel) => {
      writes.push(`lineup ${l.uuid}:${l.listBestLineup.length}`);
      state = { ...state, selectedBestLineup: l };
    },
    fetchLineup,
  };
  return { pick, writes, fetchLineup, state: () => state };
}

describe("picking a best-lineup round", () => {
  it("shows a carried lineup with players without a request", async () => {
    const { pick, writes, fetchLineup } = screen("r3");
    await pickBestLineupRound("r1", pick);
    expect(fetchLineup).not.toHaveBeenCalled();
    expect(writes).toEqual(["round r1", "lineup r1:1"]);
  });

  it.each([
    ["carried without players", "r2"],
    ["not carried at all", "r3"],
  ])("fetches a round %s, selecting the round before the lineup arrives", async (_, uuid) => {
    const { pick, writes, fetchLineup, state } = screen("r1");
    await pickBestLineupRound(uuid, pick);
    expect(fetchLineup).toHaveBeenCalledWith(uuid);
    expect(writes).toEqual([`round ${uuid}`, `lineup ${uuid}:1`]);
    expect(state().selectedBestLineupRound.equals(round(uuid))).toBe(true);
  });

  it("shows the empty lineup when the fetch fails", async () => {
    const { pick, writes } = screen();
    pick.fetchLineup.mockResolvedValueOnce(BestLineupViewModel.empty);
    await pickBestLineupRound("r3", pick);
    expect(writes).toEqual(["round r3", "lineup :0"]);
  });

  it.each([
    ["the round already selected", "r1"],
    ["a round the season does not list", "r9"],
  ])("changes nothing for %s", async (_, uuid) => {
    const { pick, writes, fetchLineup } = screen("r1");
    await pickBestLineupRound(uuid, pick);
    expect([writes, fetchLineup.mock.calls]).toEqual([[], []]);
  });

  it("drops a fetched lineup when another round was picked while it loaded", async () => {
    const { pick, writes, state } = screen();
    let answer: (l: BestLineupViewModel) => void = () => undefined;
    pick.fetchLineup.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const slow = pickBestLineupRound("r3", pick);
    await pickBestLineupRound("r1", pick);
    answer(fetched("r3"));
    await slow;
    expect(writes).toEqual(["round r3", "round r1", "lineup r1:1"]);
    expect(state().selectedBestLineup.uuid).toBe("r1");
  });
});
