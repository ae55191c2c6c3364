import { describe, expect, it } from "vitest";
import { Weathers } from "@/core/enums/app-enums";
import { vi } from "@/shared/l10n/locales/vi";
import { weatherConditionLabel, weatherIcon } from "./weather-condition-label";

const at = (i: number) => Weathers.values[i] as Weathers;

describe("the weather label", () => {
  it.each([
    [0, ""],
    [1, vi.someCloud],
    [2, vi.cloudy],
    [3, vi.rain],
    [4, vi.snow],
    [5, vi.clearSkies],
    [6, vi.gloomy],
    [7, vi.gloomy],
    [8, vi.mist],
    [9, `${vi.cloudy} - ${vi.rain}`],
    [10, `${vi.cloudy} - ${vi.rain}`],
    [11, `${vi.someCloud} - ${vi.rainAndThunder}`],
    [12, vi.rainAndThunder],
    [13, vi.fog],
  ])("kind %i", (index, label) => {
    expect(weatherConditionLabel(at(index), vi)).toBe(label);
  });

  it("without texts each kind reads as its own name, and a missing part of a joined label too", () => {
    expect(weatherConditionLabel(at(9), undefined)).toBe("cloudyWithRain");
    expect(weatherConditionLabel(at(9), { ...vi, rain: "" })).toBe(`${vi.cloudy} - cloudyWithRain`);
    expect(weatherConditionLabel(at(0), undefined)).toBe("");
  });

  it("two kinds share the rain icon and two the thunderstorm icon", () => {
    expect(weatherIcon(at(9))).toBe(weatherIcon(at(10)));
    expect(weatherIcon(at(11))).toBe("assets/icons/weather_thunderstorm.svg");
    expect(weatherIcon(at(12))).toBe("assets/icons/weather_thunderstorm.svg");
  });
});
