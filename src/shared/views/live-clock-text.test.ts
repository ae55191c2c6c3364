import { describe, expect, it } from "vitest";
import { MatchStatus, Sports } from "@/core/enums/app-enums";
import {
  clockStartValue,
  countdownShownText,
  countdownText,
  countdownTicking,
  formatClockDuration,
  type LiveClockFields,
  liveMinuteText,
  liveMinuteTextAfter,
  planCountdown,
} from "./live-clock-text";

const football = (timePlayed: number, statusCode: number, timeRunning = true): LiveClockFields => ({
  sport: Sports.football,
  timeRunning,
  timePlayed,
  remainingTime: 0,
  statusCode,
});

const basketball = (remainingTime: number, statusCode: number, timeRunning = true): LiveClockFields => ({
  sport: Sports.basketball,
  timeRunning,
  timePlayed: 0,
  remainingTime,
  statusCode,
});

describe("clockStartValue", () => {
  it.each([
    { name: "football counts whole minutes played, truncated", fields: football(2830, 2), value: 47 },
    { name: "football ignores a stopped clock", fields: football(2830, 3, false), value: 47 },
    { name: "basketball with its clock running counts seconds left", fields: basketball(300, 4), value: 300 },
    { name: "basketball between quarters (status 3) starts at 0", fields: basketball(300, 3), value: 0 },
    { name: "basketball at status 10 starts at 0", fields: basketball(300, 10), value: 0 },
    { name: "basketball with its clock stopped starts at 0", fields: basketball(300, 4, false), value: 0 },
    { name: "another sport starts at 0", fields: { ...football(2830, 2), sport: Sports.none }, value: 0 },
  ])("$name", ({ fields, value }) => {
    expect(clockStartValue(fields)).toBe(value);
  });
});

describe("formatClockDuration", () => {
  it.each([
    { seconds: 125, longForm: false, text: "02:05" },
    { seconds: 0, longForm: false, text: "00:00" },
    { seconds: 7509, longForm: true, text: "02:05:09" },
    { seconds: 7509, longForm: false, text: "05:09" },
    { seconds: 0, longForm: true, text: "00:00:00" },
    { seconds: -1, longForm: true, text: "" },
  ])("$seconds s (long form $longForm) reads $text", ({ seconds, longForm, text }) => {
    expect(formatClockDuration(seconds, longForm)).toBe(text);
  });
});

describe("liveMinuteText", () => {
  it.each([
    { name: "first half at 40 minutes", fields: football(2400, 2), text: "40" },
    { name: "first-half stoppage at 47 minutes", fields: football(2830, 2), text: "45+2" },
    { name: "first half at exactly 45 minutes", fields: football(2700, 2), text: "45" },
    { name: "second-half stoppage at 91 minutes", fields: football(5460, 4), text: "90+1" },
    { name: "extra-time stoppage at 121 minutes", fields: football(7300, 5), text: "120+1" },
    { name: "half time shows the minutes uncapped", fields: football(2830, 3), text: "47" },
    { name: "a stopped football clock shows the minutes uncapped", fields: football(2830, 2, false), text: "47" },
    { name: "91 minutes in the first half's status is 45+46", fields: football(5460, 2), text: "45+46" },
    { name: "running basketball shows seconds left", fields: basketball(125, 4), text: "125" },
    { name: "running basketball at zero shows nothing", fields: basketball(0, 4), text: "" },
    { name: "stopped basketball at zero shows 0", fields: basketball(0, 4, false), text: "0" },
    { name: "another sport shows nothing", fields: { ...football(2830, 2), sport: Sports.none }, text: "" },
  ])("$name: $text", ({ fields, text }) => {
    expect(liveMinuteText(fields)).toBe(text);
  });

  it.each([
    { name: "a running clock plays on", fields: football(2640, 2), elapsed: 180, text: "45+2" },
    { name: "half time does not move", fields: football(2700, 3), elapsed: 600, text: "45" },
    { name: "a stopped clock does not move", fields: football(2400, 2, false), elapsed: 600, text: "40" },
    { name: "no time passed shows the value's minute", fields: football(2400, 2), elapsed: 0, text: "40" },
  ])("after time passes, $name", ({ fields, elapsed, text }) => {
    expect(liveMinuteTextAfter(fields, elapsed)).toBe(text);
  });
});

describe("a countdown", () => {
  const now = new Date(2025, 4, 10, 18, 0, 0).getTime();

  it.each([
    {
      name: "of an upcoming match 2 h 5 min 9 s ahead counts in the long form",
      fields: football(0, 1, false),
      status: MatchStatus.upcoming,
      kickOff: new Date(now + 7509_000),
      plan: { kind: "counting", startSeconds: 7509, untilKickOff: true },
    },
    {
      name: "of an upcoming match 30 hours ahead is far",
      fields: football(0, 1, false),
      status: MatchStatus.upcoming,
      kickOff: new Date(now + 30 * 3600_000),
      plan: { kind: "far" },
    },
    {
      name: "of a match whose kick-off has passed is hidden",
      fields: football(0, 1, false),
      status: MatchStatus.upcoming,
      kickOff: new Date(now - 1000),
      plan: { kind: "hidden" },
    },
    {
      name: "of a live basketball period counts its seconds in the short form",
      fields: basketball(125, 4),
      status: MatchStatus.live,
      kickOff: null,
      plan: { kind: "counting", startSeconds: 125, untilKickOff: false },
    },
    {
      name: "of basketball between quarters is hidden",
      fields: basketball(125, 3),
      status: MatchStatus.live,
      kickOff: null,
      plan: { kind: "hidden" },
    },
    {
      name: "without a kick-off is hidden",
      fields: football(0, 1, false),
      status: MatchStatus.upcoming,
      kickOff: null,
      plan: { kind: "hidden" },
    },
  ])("$name", ({ fields, status, kickOff, plan }) => {
    expect(planCountdown(fields, status, kickOff, now)).toEqual(plan);
  });

  it.each([
    { elapsed: 0, text: "02:05:09" },
    { elapsed: 1, text: "02:05:08" },
    { elapsed: 7509, text: "00:00:00" },
    { elapsed: 9000, text: "00:00:00" },
    { elapsed: -3, text: "02:05:09" },
  ])("from 7509 s after $elapsed s reads $text and never goes below zero", ({ elapsed, text }) => {
    expect(countdownText(7509, true, elapsed)).toBe(text);
  });

  it.each([
    { untilKickOff: true, elapsed: 19, text: "00:00:01", ticking: true },
    { untilKickOff: true, elapsed: 20, text: "00:00:00", ticking: true },
    { untilKickOff: true, elapsed: 21, text: "", ticking: false },
    { untilKickOff: true, elapsed: 600, text: "", ticking: false },
    { untilKickOff: false, elapsed: 19, text: "00:01", ticking: true },
    { untilKickOff: false, elapsed: 20, text: "00:00", ticking: false },
    { untilKickOff: false, elapsed: 600, text: "00:00", ticking: false },
  ])(
    "20 s to go, until kick-off $untilKickOff, after $elapsed s shows '$text' (ticking $ticking)",
    ({ untilKickOff, elapsed, text, ticking }) => {
      const plan = { kind: "counting", startSeconds: 20, untilKickOff } as const;
      expect(countdownShownText(plan, elapsed)).toBe(text);
      expect(countdownTicking(plan, elapsed)).toBe(ticking);
    },
  );
});
