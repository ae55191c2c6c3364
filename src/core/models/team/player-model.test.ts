import { describe, expect, it, vi } from "vitest";
import { JsonReadError } from "@/core/models/json-model";
import teamJson from "./fixtures/team.json";
import { PlayerModel } from "./player-model";
import { TeamModel } from "./team-model";

const quyetJson = teamJson.players[0] as Record<string, unknown>;

describe("the default player", () => {
  it("an empty object reads as every default, salary 0.0 and the default team included", () => {
    const player = PlayerModel.fromJson({});
    const text = player.toString();
    expect(text.startsWith("PlayerModel(uuid: , name: , short_name: , team_id: , sport_id: 0, country_id: , ")).toBe(
      true,
    );
    expect(text).toContain(
      ", preferred_foot: 0, ability: [], ability_history: [], characteristics: [], position: , positions: [], " +
        `team: ${TeamModel.fromJson({}).toString()}, shirt_number: 0, preferred_formation: , player_stats: [], `,
    );
    expect(text.endsWith(", missed_matches: 0, salary: 0.0, drafted: , transfer: [])")).toBe(true);
    expect(player.team.equals(TeamModel.fromJson({}))).toBe(true);
  });

  it.each([
    ["missing", {}],
    ["null", { team: null }],
  ])("a %s team gives the default team", (_, raw) => {
    expect(PlayerModel.fromJson(raw).team.equals(TeamModel.fromJson({}))).toBe(true);
  });

  it("a team sent as a list fails the read", () => {
    expect(() => PlayerModel.fromJson({ team: [] })).toThrow("PlayerModel.team: expected object, got list");
  });
});

describe("empty instances across the team, player and incident cycle", () => {
  // Each entry point is loaded alone, as a screen or a worker would be, so
  // no other read has built the shared empty instances before it.
  it.each([
    ["team", "./team-model", "TeamModel"],
    ["player", "./player-model", "PlayerModel"],
    ["incident", "@/core/models/match/match-incident-model", "MatchIncidentModel"],
  ])("the empty %s builds when it is the first model read", async (_, path, name) => {
    vi.resetModules();
    const module = (await import(/* @vite-ignore */ path)) as Record<string, { fromJson(raw: unknown): object }>;
    expect(() => module[name]?.fromJson({})).not.toThrow();
  });

  it("a player's incidents hold all-default players, whose team is the default team", () => {
    const player = PlayerModel.fromJson({ incidents: [{ type: 1 }] });
    const incident = player.incidents[0];
    expect(incident?.player.equals(PlayerModel.fromJson({}))).toBe(true);
    expect(incident?.assist2.team.equals(TeamModel.fromJson({}))).toBe(true);
  });
});

describe("reading a player", () => {
  it("a salary of 3 reads as the real 3.0", () => {
    const player = PlayerModel.fromJson({ salary: 3 });
    expect(player.salary).toBe(3);
    expect(player.toString()).toContain(", salary: 3.0, ");
  });

  it("abilities read as integer lists in the service's order", () => {
    const player = PlayerModel.fromJson({
      ability: [
        [1, 70, 65],
        [6, 80, 71],
      ],
    });
    expect(player.ability).toEqual([
      [1, 70, 65],
      [6, 80, 71],
    ]);
    expect(player.toString()).toContain(", ability: [[1, 70, 65], [6, 80, 71]], ");
  });

  it("positions are kept, written and printed exactly as sent", () => {
    const positions = ["FW", ["LW", 7]];
    const player = PlayerModel.fromJson({ positions });
    expect(player.positions).toEqual(positions);
    expect(player.toJson().positions).toEqual(positions);
    expect(player.toString()).toContain(", positions: [FW, [LW, 7]], ");
  });

  it("positions read from a body are a copy: changing the body later does not change the player", () => {
    const raw = { positions: ["FW"] };
    const player = PlayerModel.fromJson(raw);
    raw.positions.push("LW");
    expect(player.positions).toEqual(["FW"]);
    expect(Object.isFrozen(player.positions)).toBe(true);
  });

  it("positions nested past the read limit are refused, not walked", () => {
    let deep: unknown = [];
    for (let i = 0; i < 600; i++) deep = [deep];
    expect(() => PlayerModel.fromJson({ positions: [deep] })).toThrow(JsonReadError);
  });

  it.each([
    ["a text inside an ability", { ability: [[1, "70", 65]] }, "PlayerModel.ability[0][1]"],
    ["a flat characteristics list", { characteristics: [[3, 1]] }, "PlayerModel.characteristics[0][0]"],
    ["an incident that is not an object", { incidents: ["goal"] }, "PlayerModel.incidents[0]"],
    [
      "a wrong kind inside an incident's player",
      { incidents: [{ player: { name: 10 } }] },
      "PlayerModel.incidents[0].player.name",
    ],
    [
      "a transfer fee sent as text",
      { transfer: [{ transfer_fee: "1000000" }] },
      "PlayerModel.transfer[0].transfer_fee",
    ],
  ])("%s fails the whole read at %s", (_, raw, where) => {
    expect(() => PlayerModel.fromJson(raw)).toThrow(JsonReadError);
    expect(() => PlayerModel.fromJson(raw)).toThrow(where);
  });
});

describe("equality and the round trip", () => {
  const quyet = PlayerModel.fromJson(quyetJson);

  it("two reads of the same JSON are equal and hash alike; swapping two abilities makes them unequal", () => {
    const same = PlayerModel.fromJson(structuredClone(quyetJson));
    expect(same.equals(quyet)).toBe(true);
    expect(same.hashCode()).toBe(quyet.hashCode());
    const [first, second, ...rest] = quyetJson.ability as number[][];
    const swapped = PlayerModel.fromJson({ ...quyetJson, ability: [second, first, ...rest] });
    expect(swapped.equals(quyet)).toBe(false);
  });

  it("a player with every key filled reads back equal from its JSON text, every key and value kept", () => {
    const written = JSON.parse(JSON.stringify(quyet.toJson()));
    expect(Object.keys(written)).toEqual(Object.keys(quyetJson));
    expect(written).toMatchObject(quyetJson);
    expect(PlayerModel.fromJson(written).equals(quyet)).toBe(true);
  });

  it("an untyped position of another kind makes players unequal", () => {
    expect(PlayerModel.fromJson({ positions: ["7"] }).equals(PlayerModel.fromJson({ positions: [7] }))).toBe(false);
    expect(PlayerModel.fromJson({ positions: [["LW"]] }).equals(PlayerModel.fromJson({ positions: [["LW"]] }))).toBe(
      true,
    );
  });
});
