/*
 * Exercises the JSON model library from single codecs up to whole models: what each codec accepts,
 * falls back to or refuses, how models print, compare and write themselves, how models that refer
 * to each other are read, and how deep nesting and failed reads are reported. The models are
 * declared here just for the tests. Their constructors come from the generated file imported for
 * its effect and are found by the exact field names in order, so a changed field list needs `npm
 * run models` before the tests can run.
 */
import { describe, expect, it } from "vitest";
import { Sports } from "@/core/enums/app-enums";
import { type Codec, field, json, jsonModel, type ModelClassRef, maxReadDepth, readField } from "./json-model";
import "./json-model.test.constructors";

/**
 * Runs one codec without a model around it; the last argument is the location that error messages
 * start from.
 */
const read = <T>(codec: Codec<T>, raw: unknown): T => readField(codec, raw, "Test.value");

/**
 * The innermost empty list counts as a level, so deepList(3) is [[[]]]. Building from the inside
 * out with a loop keeps the helper itself from exhausting the stack at 100,000 levels.
 */
function deepList(levels: number): unknown {
  let v: unknown = [];
  for (let i = 1; i < levels; i++) v = [v];
  return v;
}

/**
 * deepObject(3) is {a: {a: {}}}. With the key "next" the same shape reads as a chain of TreeNode
 * models.
 */
function deepObject(levels: number, key = "a"): unknown {
  let v: unknown = {};
  for (let i = 1; i < levels; i++) v = { [key]: v };
  return v;
}

/**
 * Each step wraps the node in a list and an object, so the raw body nests about twice as deep as
 * the node count: 100 nodes make 199 levels.
 */
function deepNodes(levels: number): unknown {
  let v: unknown = { label: "leaf" };
  for (let i = 1; i < levels; i++) v = { children: [v] };
  return v;
}

describe("codecs for later models", () => {
  // Each row holds a title, a codec, the raw value and the expected result, with undefined
  // standing for an absent key. An unknown enumeration code such as 99 gives the fallback instead
  // of failing. Text is trimmed before it is read as a number, so " -3e2 " gives -300, and blank
  // text counts as absent. Unix seconds are multiplied by 1000 for the date, so 1.5 becomes 1500
  // milliseconds.
  it.each<[string, Codec<unknown>, unknown, unknown]>([
    ["nullable truth value: absent", json.nullableBool(), undefined, null],
    ["nullable truth value: null", json.nullableBool(), null, null],
    ["nullable truth value: false", json.nullableBool(), false, false],
    ["nullable number: absent", json.nullableDouble(), undefined, null],
    ["nullable number: zero", json.nullableDouble(), 0, 0],
    ["nullable number: fraction", json.nullableDouble(), 1.5, 1.5],
    ["enumeration: a known code", json.enumCode(Sports), 2, Sports.basketball],
    ["enumeration: absent", json.enumCode(Sports), undefined, Sports.none],
    ["enumeration: a code past the end", json.enumCode(Sports), 99, Sports.none],
    ["enumeration: a negative code", json.enumCode(Sports), -1, Sports.none],
    ["enumeration: a fraction", json.enumCode(Sports), 1.5, Sports.none],
    ["enumeration: a named fallback", json.enumCode(Sports, Sports.football), 7, Sports.football],
    ["number or text: a number", json.numberOrText(), 12, 12],
    ["number or text: whole text", json.numberOrText(), "12", 12],
    ["number or text: decimal text", json.numberOrText(), "1.5", 1.5],
    ["number or text: signed exponent", json.numberOrText(), " -3e2 ", -300],
    ["number or text: blank text is absent", json.numberOrText(-1), "  ", -1],
    ["number or text: absent", json.numberOrText(), undefined, 0],
    ["unix seconds: absent", json.unixSeconds(), undefined, null],
    ["unix seconds: a match time", json.unixSeconds(), 1_767_200_000, new Date(1_767_200_000_000)],
    ["unix seconds: fractions", json.unixSeconds(), 1.5, new Date(1500)],
    ["untyped: absent gives null", json.raw(), undefined, null],
    ["untyped: absent gives its fallback", json.raw(0), undefined, 0],
    ["untyped: null gives its fallback", json.raw(""), null, ""],
    ["untyped: a number is kept over a text fallback", json.raw(""), 25, 25],
    ["untyped: a text is kept over a number fallback", json.raw(0), "2", "2"],
    ["untyped: a list is kept", json.raw(""), [1, "a"], [1, "a"]],
  ])("%s", (_, codec, raw, expected) => {
    // Dates and lists are compared by content, while null and undefined still count as different,
    // so the absent rows prove a real null.
    expect(read(codec, raw)).toEqual(expected);
  });

  // A value of the wrong kind is refused even where an unknown value of the right kind would fall
  // back: enumeration code 99 reads as none, but "1" throws. "1e999" is well-formed decimal text
  // that overflows to Infinity, and 1e20 seconds lies beyond the range a Date can hold.
  it.each<[string, Codec<unknown>, unknown]>([
    ["nullable truth value from text", json.nullableBool(), "true"],
    ["nullable truth value from a number", json.nullableBool(), 1],
    ["nullable number from text", json.nullableDouble(), "1.5"],
    ["enumeration code from text", json.enumCode(Sports), "1"],
    ["number from words", json.numberOrText(), "twelve"],
    ["number from hexadecimal text", json.numberOrText(), "0x10"],
    ["number from 'Infinity'", json.numberOrText(), "Infinity"],
    ["number from a comma decimal", json.numberOrText(), "1,5"],
    ["number from text too large", json.numberOrText(), "1e999"],
    ["number from a truth value", json.numberOrText(), true],
    ["unix seconds from text", json.unixSeconds(), "1767200000"],
    ["unix seconds past the last date", json.unixSeconds(), 1e20],
    ["map from a list", json.textMap(json.int()), [1]],
    ["map with a value of the wrong kind", json.textMap(json.int()), { a: "1" }],
    ["map with a null value", json.textMap(json.int()), { a: null }],
  ])("refuses %s with a type error", (_, codec, raw) => {
    expect(() => read(codec, raw)).toThrow(TypeError);
  });

  it("reads a map of text keys into a frozen record, a '__proto__' key included", () => {
    // JSON.parse makes "__proto__" an ordinary own key; in an object literal the same spelling
    // would set the prototype instead.
    const raw = JSON.parse('{"a": 1, "__proto__": 2, "b": 3}');
    const map = read(json.textMap(json.int()), raw);
    expect(Object.entries(map)).toEqual([
      ["a", 1],
      ["__proto__", 2],
      ["b", 3],
    ]);
    // Without a prototype there is no inherited "__proto__" setter, so the key can be stored like
    // any other.
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(Object.isFrozen(map)).toBe(true);
    expect(Object.keys(read(json.textMap(json.int()), undefined))).toEqual([]);
  });

  it("writes what it reads", () => {
    class Row extends jsonModel("Row", {
      live: field("live", json.nullableBool()),
      rate: field("rate", json.nullableDouble()),
      sport: field("sport_id", json.enumCode(Sports)),
      counts: field("counts", json.textMap(json.int())),
      at: field("match_time", json.unixSeconds()),
      minute: field("minute", json.numberOrText()),
    }) {}
    // The minute is sent as text and read as the number 45, so it is the one value written back in
    // another form than it arrived. The match time of 60 becomes a date one minute after the epoch
    // and is written as 60 again.
    const row = Row.fromJson({ live: true, rate: null, sport_id: 2, counts: { a: 1 }, match_time: 60, minute: "45" });
    expect(row.toJson()).toEqual({ live: true, rate: null, sport_id: 2, counts: { a: 1 }, match_time: 60, minute: 45 });
    expect(Row.fromJson(row.toJson()).equals(row)).toBe(true);
    expect(String(row)).toBe(
      "Row(live: true, rate: null, sport_id: Sports.basketball, counts: {a: 1}, match_time: 1970-01-01T00:01:00.000Z, minute: 45)",
    );
  });

  it("prints each field under its JSON key, and real numbers with at least one decimal", () => {
    class Rates extends jsonModel("Rates", {
      wonRate: field("won_rate", json.double()),
      lostRate: field("lost_rate", json.nullableDouble()),
      history: field("history", json.list(json.double())),
      goals: field("goals", json.list(json.int())),
      label: field("label", json.text()),
    }) {}
    // The codec decides the decimals, not the value: 7 prints as 7.0 in a real field, while 1 in
    // the integer list stays 1. The text "3" prints without quotes.
    const rates = Rates.fromJson({ won_rate: 7, lost_rate: 0.25, history: [1, 2.5, 0], goals: [1, 2], label: "3" });
    expect(String(rates)).toBe(
      "Rates(won_rate: 7.0, lost_rate: 0.25, history: [1.0, 2.5, 0.0], goals: [1, 2], label: 3)",
    );
    // An absent nullable number prints as null and an absent plain one as 0.0, so the two remain
    // distinct in the output.
    expect(String(Rates.fromJson({}))).toBe("Rates(won_rate: 0.0, lost_rate: null, history: [], goals: [], label: )");
  });

  it("exposes its field list, JSON keys and codecs in declaration order", () => {
    class Pair extends jsonModel("Pair", {
      homeScore: field("home_score", json.int()),
      label: field("label", json.raw("")),
    }) {}
    // The property name and the JSON key are separate: homeScore is what code uses, home_score is
    // what bodies and printed text use.
    expect(Object.entries(Pair.shape).map(([name, d]) => [name, d.key, d.codec.kind])).toEqual([
      ["homeScore", "home_score", "integer"],
      ["label", "label", "value"],
    ]);
    expect(Object.isFrozen(Pair.shape)).toBe(true);
    expect(String(Pair.fromJson({}))).toBe("Pair(home_score: 0, label: )");
  });

  it("builds wide models as frozen instances of their own class, whatever their field names", () => {
    // Written out: constructors are generated from the lists in the source.
    class Wide extends jsonModel("Wide", {
      f0: field("key_0", json.int()),
      f1: field("key_1", json.int()),
      f2: field("key_2", json.int()),
      f3: field("key_3", json.int()),
      f4: field("key_4", json.int()),
      f5: field("key_5", json.int()),
      f6: field("key_6", json.int()),
      f7: field("key_7", json.int()),
      f8: field("key_8", json.int()),
      f9: field("key_9", json.int()),
      f10: field("key_10", json.int()),
      f11: field("key_11", json.int()),
      f12: field("key_12", json.int()),
      f13: field("key_13", json.int()),
      f14: field("key_14", json.int()),
      f15: field("key_15", json.int()),
      f16: field("key_16", json.int()),
      f17: field("key_17", json.int()),
      f18: field("key_18", json.int()),
      f19: field("key_19", json.int()),
      f20: field("key_20", json.int()),
      f21: field("key_21", json.int()),
      f22: field("key_22", json.int()),
      f23: field("key_23", json.int()),
      f24: field("key_24", json.int()),
      f25: field("key_25", json.int()),
      f26: field("key_26", json.int()),
      f27: field("key_27", json.int()),
      f28: field("key_28", json.int()),
      f29: field("key_29", json.int()),
      f30: field("key_30", json.int()),
      f31: field("key_31", json.int()),
      f32: field("key_32", json.int()),
      f33: field("key_33", json.int()),
      f34: field("key_34", json.int()),
      f35: field("key_35", json.int()),
      f36: field("key_36", json.int()),
      f37: field("key_37", json.int()),
      f38: field("key_38", json.int()),
      f39: field("key_39", json.int()),
      f40: field("key_40", json.int()),
      f41: field("key_41", json.int()),
      f42: field("key_42", json.int()),
      f43: field("key_43", json.int()),
      f44: field("key_44", json.int()),
      f45: field("key_45", json.int()),
      f46: field("key_46", json.int()),
      f47: field("key_47", json.int()),
      f48: field("key_48", json.int()),
      f49: field("key_49", json.int()),
      f50: field("key_50", json.int()),
      f51: field("key_51", json.int()),
      f52: field("key_52", json.int()),
      f53: field("key_53", json.int()),
      f54: field("key_54", json.int()),
      f55: field("key_55", json.int()),
      f56: field("key_56", json.int()),
      f57: field("key_57", json.int()),
      f58: field("key_58", json.int()),
      f59: field("key_59", json.int()),
      f60: field("key_60", json.int()),
      f61: field("key_61", json.int()),
      f62: field("key_62", json.int()),
      f63: field("key_63", json.int()),
      f64: field("key_64", json.int()),
      f65: field("key_65", json.int()),
      f66: field("key_66", json.int()),
      f67: field("key_67", json.int()),
      f68: field("key_68", json.int()),
      f69: field("key_69", json.int()),
    }) {}
    const sum = (m: Wide): number => Object.values(m.fieldValues()).reduce((a, b) => a + b, 0);
    // "home-team" is not a valid identifier, so its constructor must assign it with brackets
    // instead of a dot.
    class Odd extends jsonModel("Odd", {
      "home-team": field("home_team", json.text()),
      plain: field("plain", json.int()),
    }) {}
    const w = Wide.fromJson({ key_0: 1, key_69: 2, key_35: 3.9 });
    // Key 35 loses its fraction, so the sum is 1 + 2 + 3; the other 67 fields are absent and read
    // as 0.
    expect(sum(w)).toBe(6);
    expect(w).toBeInstanceOf(Wide);
    expect(Object.isFrozen(w)).toBe(true);
    // Own keys follow declaration order, although the body named key 69 before key 35.
    expect(Object.keys(w)).toEqual(Array.from({ length: 70 }, (_, i) => `f${i}`));
    // f1 goes from 0 to 4 and the other fields carry over, so 6 becomes 10.
    expect(sum(w.copyWith({ f1: 4 }))).toBe(10);
    const o = Odd.fromJson({ home_team: "Hà Nội FC", plain: 2 });
    expect(o).toBeInstanceOf(Odd);
    expect(Object.isFrozen(o)).toBe(true);
    expect(String(o)).toBe("Odd(home_team: Hà Nội FC, plain: 2)");
    expect(o.equals(Odd.fromJson(o.toJson()))).toBe(true);
  });

  it("reads a body's keys in any order, and a key two fields share into both", () => {
    class Twice extends jsonModel("Twice", {
      a: field("x", json.int()),
      b: field("y", json.text()),
      c: field("x", json.double()),
    }) {}
    expect(Twice.fromJson({ y: "t", x: 2 }).fieldValues()).toEqual({ a: 2, b: "t", c: 2 });
    // Both fields reading "x" would refuse text; the error reports the integer field, which is
    // declared first.
    expect(() => Twice.fromJson({ x: "2" })).toThrow("Twice.x: expected integer, got string");
    class Pair extends jsonModel("Pair", { a: field("a", json.int()), b: field("b", json.text()) }) {}
    // The extra key "other" is ignored, and key order in the body has no effect on equality.
    expect(Pair.fromJson({ b: "t", a: 1, other: [] }).equals(Pair.fromJson({ a: 1, b: "t" }))).toBe(true);
  });

  it("tells a list that was not sent from an empty one", () => {
    class Featured extends jsonModel("Featured", {
      matches: field("featured_matches", json.nullableList(json.int())),
    }) {}
    const absent = Featured.fromJson({});
    const empty = Featured.fromJson({ featured_matches: [] });
    expect(absent.matches).toBeNull();
    expect(empty.matches).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
    // The absent list is written as an explicit null, which keeps it apart from an empty list in
    // the output too.
    expect(absent.toJson()).toEqual({ featured_matches: null });
    expect(Featured.fromJson(empty.toJson()).equals(empty)).toBe(true);
    expect(String(absent)).toBe("Featured(featured_matches: null)");
    // Nullable applies to the list itself, not to its items.
    expect(() => Featured.fromJson({ featured_matches: [1, null] })).toThrow(TypeError);
  });
});

// Models that refer to each other: competition → featured match → match →
// team → competition, and a node that holds nodes.
class Competition extends jsonModel("Competition", {
  name: field("name", json.text()),
  featured: field(
    "featured_match",
    json.nullableModel((): ModelClassRef<Match> => Match),
  ),
}) {}

/**
 * Team is declared further down, so it is passed as a function and looked up later; naming it
 * directly here would fail, because a class cannot be used before its declaration has run.
 */
class Match extends jsonModel("Match", {
  uuid: field("uuid", json.text()),
  home: field(
    "home_team",
    json.model((): ModelClassRef<Team> => Team),
  ),
}) {}

/**
 * The nullable competition is what ends the cycle: an empty team holds null here, so an empty
 * match can be built.
 */
class Team extends jsonModel("Team", {
  name: field("name", json.text()),
  competition: field(
    "competition",
    json.nullableModel(() => Competition),
  ),
}) {}

/**
 * Offers three ways to nest, through a list, through a direct reference and through untyped data,
 * so the nesting tests can reach the limit by each of them.
 */
class TreeNode extends jsonModel("TreeNode", {
  label: field("label", json.text()),
  children: field("children", json.list(json.model((): ModelClassRef<TreeNode> => TreeNode))),
  next: field(
    "next",
    json.nullableModel((): ModelClassRef<TreeNode> => TreeNode),
  ),
  payload: field("payload", json.raw()),
}) {}

/**
 * The reference to itself is not nullable, so no finite empty instance exists; the self-containing
 * test depends on that.
 */
class Loop extends jsonModel("Loop", {
  id: field("id", json.int()),
  again: field(
    "again",
    json.model((): ModelClassRef<Loop> => Loop),
  ),
}) {}

describe("models that refer to each other", () => {
  const body = {
    name: "League",
    featured_match: { uuid: "m1", home_team: { name: "A", competition: { name: "Cup" } } },
  };

  it("reads and writes a cycle of models", () => {
    const c = Competition.fromJson(body);
    expect(c.featured?.home.competition?.name).toBe("Cup");
    expect(c.featured?.home.competition?.featured).toBeNull();
    expect(Competition.fromJson(c.toJson()).equals(c)).toBe(true);
    // Equal instances must have equal hash codes, even when they were built by separate reads.
    expect(Competition.fromJson(c.toJson()).hashCode()).toBe(c.hashCode());
  });

  it("reads an absent non-nullable model as its empty instance, and an absent nullable one as null", () => {
    const m = Match.fromJson({ uuid: "m2" });
    expect(m.home.fieldValues()).toEqual({ name: "", competition: null });
    // This compares identity, not content: absent teams share one empty instance, which works
    // because instances are frozen.
    expect(Match.fromJson({}).home).toBe(m.home);
    expect(TreeNode.fromJson({}).next).toBeNull();
    expect(TreeNode.fromJson({ next: { label: "b" } }).next?.label).toBe("b");
  });

  it("fails a read that would build a self-containing empty instance, instead of recursing forever", () => {
    expect(() => Loop.fromJson({ id: 1 })).toThrow(/absent Loop would contain itself/);
    // Sending one more level only moves the problem: the inner Loop also lacks "again", so a
    // finite body of this kind still ends in an absent Loop.
    expect(() => Loop.fromJson({ id: 1, again: { id: 2 } })).toThrow(TypeError);
  });
});

describe("nesting limit", () => {
  // The number is part of the pattern, so a different limit in the message fails these tests.
  const tooDeep = /nested deeper than 512 levels/;

  // Each body is built inside its function, so the large structures are made when their own test
  // runs, not when the table is set up.
  it.each([
    ["a 100,000-deep list in a raw field", () => TreeNode.fromJson({ payload: deepList(100_000) })],
    ["a 100,000-deep object in a raw field", () => TreeNode.fromJson({ payload: deepObject(100_000) })],
    ["100,000 nested models through lists", () => TreeNode.fromJson(deepNodes(100_000))],
    ["100,000 nested models", () => TreeNode.fromJson(deepObject(100_000, "next"))],
    ["100,000 nested lists", () => readField(json.list(json.raw()), deepList(100_000), "Test.value")],
  ])("refuses %s with a type error", (_, readBody) => {
    // The error is caught by hand so that both its class and its message can be checked. A stack
    // overflow would throw a RangeError and fail the class check; a read that throws nothing
    // leaves undefined and fails there too.
    let thrown: unknown;
    try {
      readBody();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(TypeError);
    expect(String((thrown as Error).message)).toMatch(tooDeep);
  });

  it("reads bodies far deeper than any service sends", () => {
    expect(maxReadDepth).toBeGreaterThanOrEqual(256);
    // The node itself takes one level, so a payload of maxReadDepth - 1 lists lands exactly on the
    // limit. The payload and the next chain are siblings, so their depths do not add up.
    const node = TreeNode.fromJson({ payload: deepList(maxReadDepth - 1), next: deepObject(200, "next") });
    expect(node.next?.next).not.toBeNull();
    expect(TreeNode.fromJson(deepNodes(100)).children[0]?.children).toHaveLength(1);
    // One list more than the payload above puts the body a single level past the limit.
    expect(() => TreeNode.fromJson({ payload: deepList(maxReadDepth) })).toThrow(tooDeep);
  });
});

describe("failed reads", () => {
  // Nests a list, a match and a team, so one wrong value gives a location with both an index and
  // several keys.
  class Score extends jsonModel("Score", {
    data: field("data", json.list(json.model(Match))),
  }) {}

  it("name the full location of the value that failed", () => {
    const raw = { data: [{ uuid: "a" }, { uuid: "b", home_team: { name: 7 } }] };
    // The first item has no home_team and still reads, so the failure is at index 1. The path is
    // made of JSON keys, as the service sent them.
    expect(() => Score.fromJson(raw)).toThrow("Score.data[1].home_team.name: expected text, got number");
    expect(() => Score.fromJson([])).toThrow("Score: expected object, got list");
    // A map key with a space is quoted inside brackets, since a dotted path would be ambiguous.
    expect(() => readField(json.textMap(json.int()), { a: 1, "b c": "x" }, "Test.value")).toThrow(
      'Test.value["b c"]: expected integer, got string',
    );
  });

  it("keep a long location short", () => {
    let thrown: unknown;
    try {
      // At five characters for each ".next", a full location at the 512-level limit would be over
      // 2,500 characters long.
      TreeNode.fromJson(deepObject(1000, "next"));
    } catch (error) {
      thrown = error;
    }
    const message = (thrown as Error).message;
    expect(message.length).toBeLessThan(200);
    // The start of the path is kept, so the message still names the model, and an ellipsis marks
    // what was cut.
    expect(message).toMatch(/^TreeNode\.next\.next.*…/);
  });
});
