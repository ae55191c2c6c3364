import { describe, expect, it } from "vitest";
import { JsonReadError } from "@/core/models/json-model";
import { PlayerModel } from "./player-model";
import { TeamModel } from "./team-model";
import { TransferModel } from "./transfer-model";

/**
 * Every field of the team, player and transfer models, walked by its kind:
 * each key is read missing, null, with values of its kind and with values of
 * other kinds. The tables are the services' key lists in their order, so a
 * misspelt key, a field out of order or a field of the wrong kind fails here.
 */
type Kind =
  | "text"
  | "integer"
  | "real"
  | "model"
  | "optional model"
  | "model list"
  | "integer lists"
  | "integer list groups"
  | "untyped list";

function table(rows: string): [string, Kind][] {
  return rows
    .trim()
    .split("\n")
    .map((line) => {
      const [key, ...kind] = line.trim().split(/\s+/);
      return [key as string, kind.join(" ") as Kind];
    });
}

const teamKeys = table(`
  competition_id text
  country_id text
  name text
  short_name text
  logo text
  national integer
  country_logo text
  foundation_time integer
  website text
  coach_id text
  market_value integer
  market_value_currency text
  total_players integer
  foreign_players integer
  national_players integer
  updated_at integer
  updated_time text
  uuid text
  sport_id integer
  country model
  players model list
  coach optional model
  promotion_id text
  points integer
  position integer
  deduct_points integer
  note text
  total integer
  won integer
  draw integer
  loss integer
  lost integer
  goals integer
  goals_against integer
  goal_diff integer
  home_points integer
  home_position integer
  home_total integer
  home_won integer
  home_draw integer
  home_loss integer
  home_goals integer
  home_goals_against integer
  home_goal_diff integer
  away_points integer
  away_position integer
  away_total integer
  away_won integer
  away_draw integer
  away_loss integer
  away_goals integer
  away_goals_against integer
  away_goal_diff integer
  streaks integer
  won_rate real
  points_agt integer
  points_avg real
  points_for integer
  points_against_avg real
  conference_id integer
  game_back text
  venue model list
  standings model list
  player_stats model list
  team_stats model list
`);

const playerKeys = table(`
  uuid text
  name text
  short_name text
  team_id text
  sport_id integer
  country_id text
  logo text
  national_logo text
  birthday integer
  age integer
  weight integer
  height integer
  nationality text
  market_value integer
  market_value_currency text
  contract_until integer
  preferred_foot integer
  ability integer lists
  ability_history integer lists
  characteristics integer list groups
  position text
  positions untyped list
  team model
  shirt_number integer
  preferred_formation text
  player_stats model list
  first integer
  incidents model list
  x integer
  y integer
  rating text
  captain integer
  type integer
  reason text
  start_time integer
  end_time integer
  missed_matches integer
  salary real
  drafted text
  transfer model list
`);

const transferKeys = table(`
  transfer_type integer
  transfer_time integer
  transfer_fee integer
  transfer_desc text
  from_team model
  to_team model
  player model
`);

interface Readable {
  readonly typeName: string;
  readonly fieldNames: readonly string[];
  fromJson(raw: unknown): { toJson(): Record<string, unknown> };
}

/** What a key of each kind reads as when it is missing or null. */
function expectDefault(kind: Kind, value: unknown): void {
  switch (kind) {
    case "text":
      return void expect(value).toBe("");
    case "integer":
    case "real":
      return void expect(value).toBe(0);
    case "optional model":
      return void expect(value).toBeNull();
    case "model": {
      // The nested model's own empty instance, not null.
      const nested = value as { equals(o: unknown): boolean; constructor: Readable };
      return void expect(nested.equals(nested.constructor.fromJson({}))).toBe(true);
    }
    default:
      expect(value).toEqual([]);
      expect(Object.isFrozen(value)).toBe(true);
  }
}

/** Values of the key's kind and what they read as (`undefined`: checked by shape only). */
const accepted: Record<Kind, [unknown, unknown][]> = {
  text: [
    ["Hà Nội FC", "Hà Nội FC"],
    ["", ""],
  ],
  integer: [
    [42, 42],
    [-3, -3],
    [7.9, 7],
  ],
  real: [
    [1, 1],
    [0.545, 0.545],
  ],
  model: [[{}, undefined]],
  "optional model": [[{}, undefined]],
  "model list": [
    [[], []],
    [[{}, {}], undefined],
  ],
  "integer lists": [
    [
      [
        [1, 70, 65],
        [6, 80.4, 71],
      ],
      [
        [1, 70, 65],
        [6, 80, 71],
      ],
    ],
    [[[]], [[]]],
  ],
  "integer list groups": [
    [
      [[[3, 1]], [[29, 1], [5]]],
      [[[3, 1]], [[29, 1], [5]]],
    ],
  ],
  "untyped list": [
    [
      ["FW", ["LW", 7], null, { side: "L" }, true],
      ["FW", ["LW", 7], null, { side: "L" }, true],
    ],
  ],
};

/** Values of another kind: each fails the whole read. */
const refused: Record<Kind, unknown[]> = {
  text: [7, true, ["a"], { a: 1 }],
  integer: ["1", true, [1], { n: 1 }],
  real: ["1.0", false, [0.5]],
  model: [[], "x", 3, true],
  "optional model": [[], "Harry Kewell", 0],
  "model list": [{}, "x", [3], [null], [[]], ["x"]],
  "integer lists": [{}, [1, 2], [["1"]], [[null]], [null]],
  "integer list groups": [[[1]], [[["1"]]], [null], {}],
  "untyped list": [{}, "FW", 3, true],
};

describe.each<[string, Readable, [string, Kind][]]>([
  ["TeamModel", TeamModel, teamKeys],
  ["PlayerModel", PlayerModel, playerKeys],
  ["TransferModel", TransferModel, transferKeys],
])("%s fields", (name, model, keys) => {
  it("is named as the service's record", () => {
    expect(model.typeName).toBe(name);
  });

  it(`writes the ${keys.length} keys of ${name} in the service's order`, () => {
    expect(Object.keys(model.fromJson({}).toJson())).toEqual(keys.map(([key]) => key));
    expect(model.fieldNames).toHaveLength(keys.length);
  });

  const fieldOf = (key: string): string => model.fieldNames[keys.findIndex(([k]) => k === key)] as string;
  const read = (raw: Record<string, unknown>, key: string): unknown =>
    (model.fromJson(raw) as unknown as Record<string, unknown>)[fieldOf(key)];

  it.each(keys)(`${name}.%s (%s) reads its default when missing or null`, (key, kind) => {
    expectDefault(kind, read({}, key));
    expectDefault(kind, read({ [key]: null }, key));
  });

  it.each(keys)(`${name}.%s (%s) reads values of its kind`, (key, kind) => {
    for (const [raw, expected] of accepted[kind]) {
      const value = read({ [key]: raw }, key);
      if (expected !== undefined) expect(value).toEqual(expected);
      else if (kind.endsWith("list")) expect(value).toHaveLength((raw as unknown[]).length);
      else expect(typeof (value as { toJson?: unknown }).toJson).toBe("function");
    }
  });

  it.each(keys)(`${name}.%s (%s) fails the whole read on a value of another kind, naming the key`, (key, kind) => {
    for (const raw of refused[kind]) {
      const attempt = () => model.fromJson({ uuid: "l965mkyhjpxr1ge", [key]: raw });
      expect(attempt).toThrow(JsonReadError);
      expect(attempt).toThrow(`${name}.${key}`);
    }
  });
});
