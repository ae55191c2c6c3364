import type { Weathers } from "@/core/enums/app-enums";
import type { AppTexts } from "@/shared/l10n/locales/en";

export type WeatherTextKey =
  "someCloud" | "cloudy" | "rain" | "snow" | "clearSkies" | "gloomy" | "mist" | "rainAndThunder" | "fog";
export type WeatherTexts = Pick<AppTexts, WeatherTextKey>;

/** Each label as the texts that make it, joined by " - ". */
const parts: Readonly<Record<Weathers["name"], readonly WeatherTextKey[]>> = {
  none: [],
  partiallyCloudy: ["someCloud"],
  cloudy: ["cloudy"],
  partiallyCloudyWithRain: ["rain"],
  snow: ["snow"],
  sunny: ["clearSkies"],
  overcastRainWithPartialThunderstorm: ["gloomy"],
  // Overcast reads as the kind before it.
  overcast: ["gloomy"],
  mist: ["mist"],
  cloudyWithRain: ["cloudy", "rain"],
  cloudyWithRain1: ["cloudy", "rain"],
  cloudyWithRainWithPartialThunderstorms: ["someCloud", "rainAndThunder"],
  cloudsWithRainsAndThunderstormsLocally: ["rainAndThunder"],
  fog: ["fog"],
};

/** The weather tile's subtitle; without texts (no page built yet) the kind's own name. */
export function weatherConditionLabel(weather: Weathers, texts: WeatherTexts | undefined): string {
  const keys = parts[weather.name] ?? [];
  if (keys.length === 0) return "";
  if (texts === undefined) return weather.name;
  return keys.map((key) => texts[key] || weather.name).join(" - ");
}

/** The icon of each weather kind; `none` has the plain one, though its tile is not shown. */
export function weatherIcon(weather: Weathers): string {
  const file: Readonly<Record<Weathers["name"], string>> = {
    none: "weather_normal",
    partiallyCloudy: "weather_partially_cloudy",
    cloudy: "weather_cloudy",
    partiallyCloudyWithRain: "weather_partially_cloudy_with_rain",
    snow: "weather_snow",
    sunny: "weather_sunny",
    overcastRainWithPartialThunderstorm: "weather_overcast_rain_with_partial_thunderstorm",
    overcast: "weather_overcast",
    mist: "weather_mist",
    cloudyWithRain: "weather_cloudy_with_rain",
    cloudyWithRain1: "weather_cloudy_with_rain",
    cloudyWithRainWithPartialThunderstorms: "weather_thunderstorm",
    cloudsWithRainsAndThunderstormsLocally: "weather_thunderstorm",
    fog: "weather_fog",
  };
  return `assets/icons/${file[weather.name] ?? "weather_normal"}.svg`;
}
