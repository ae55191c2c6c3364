import {
  DateTimeFormats,
  type Languages,
  RankingRegionBasketball,
  RankingRegionFootball,
  RankingType,
} from "@/core/enums/app-enums";
import { formatDate } from "@/shared/formatting/date-format";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";
import { DropDownItemModel } from "@/shared/views/drop-down-item-model";

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** A date's id in a date item: its local date and time to the millisecond, which reads back to the same instant. */
export function dateItemId(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The whole Unix seconds of a date item's id; undefined for an id that is no such date. */
export function unixSecondsOfDateItemId(id: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/.exec(id);
  if (m === null) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number) as [number, number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  return Number.isNaN(date.getTime()) ? undefined : Math.floor(date.getTime() / 1000);
}

export function dateItems(dates: readonly Date[], language: Languages): DropDownItemModel[] {
  return dates.map((date) =>
    DropDownItemModel.of(dateItemId(date), formatDate(date, DateTimeFormats.fullDate, language)),
  );
}

type Texts = AppLocalizations | undefined;

export function footballRegionLabel(region: RankingRegionFootball, texts: Texts): string {
  if (texts === undefined) return region.name;
  const labels: Record<RankingRegionFootball["name"], string> = {
    none: texts.allConfederations,
    uefa: texts.uefa,
    conmebol: texts.conmebol,
    concacaf: texts.concacaf,
    caf: texts.caf,
    afc: texts.afc,
    ofc: texts.ofc,
  };
  return labels[region.name];
}

export function basketballRegionLabel(region: RankingRegionBasketball, texts: Texts): string {
  if (texts === undefined) return region.name;
  const labels: Record<RankingRegionBasketball["name"], string> = {
    none: texts.allConfederations,
    placholder1: "",
    europe: texts.europe,
    america: texts.america,
    asia: texts.asia,
    placholder5: "",
    africa: texts.africa,
  };
  return labels[region.name];
}

const footballId = 1;

/** Football offers its seven regions; any other sport the five basketball ones (never the two placeholders). */
export function regionItems(sportId: number, texts: Texts): DropDownItemModel[] {
  if (sportId === footballId) {
    return RankingRegionFootball.values.map((r) =>
      DropDownItemModel.of(String(r.index), footballRegionLabel(r, texts)),
    );
  }
  return RankingRegionBasketball.values
    .filter((r) => r !== RankingRegionBasketball.placholder1 && r !== RankingRegionBasketball.placholder5)
    .map((r) => DropDownItemModel.of(String(r.index), basketballRegionLabel(r, texts)));
}

export function typeItems(sportId: number): RankingType[] {
  return sportId === footballId
    ? [RankingType.men, RankingType.women, RankingType.clubs]
    : [RankingType.men, RankingType.women];
}

export function rankingTypeLabel(type: RankingType, texts: AppLocalizations): string {
  if (type === RankingType.men) return texts.men;
  if (type === RankingType.women) return texts.women;
  if (type === RankingType.clubs) return texts.clubs;
  return "";
}
