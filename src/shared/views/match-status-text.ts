import { Sports } from "@/core/enums/app-enums";
import type { AppTextKey, AppTexts } from "@/shared/l10n/locales/en";

type StatusTextKey = Extract<
  AppTextKey,
  | "statusNotStarted"
  | "statusFirstHalf"
  | "statusHalfTime"
  | "statusSecondHalf"
  | "statusOvertime"
  | "statusPenalties"
  | "statusFullTime"
  | "statusDelayed"
  | "statusInterrupted"
  | "codeCutHt"
  | "statusCancelled"
  | "statusToBeDecided"
  | "quarter1"
  | "quarter2"
  | "quarter3"
  | "quarter4"
  | "statusQ1End"
  | "statusQ2End"
  | "statusQ3End"
  | "codeExt"
  | "halfTimeBreak"
>;

/** The texts the status labels read. */
export type StatusTexts = Pick<AppTexts, StatusTextKey>;

/** Football labels by status code 0 to 13 (`FootballMatchStatus`). */
const footballLabels: readonly StatusTextKey[] = [
  "statusNotStarted", // none
  "statusNotStarted", // notStarted
  "statusFirstHalf",
  "statusHalfTime",
  "statusSecondHalf",
  "statusOvertime", // overtime
  "statusOvertime", // empty: the break before extra time reads as extra time
  "statusPenalties",
  "statusFullTime",
  "statusDelayed",
  "statusInterrupted",
  "codeCutHt",
  "statusCancelled",
  "statusToBeDecided",
];

/** Basketball labels by status code 0 to 16 (`BasketballMatchStatus`). */
const basketballLabels: readonly StatusTextKey[] = [
  "statusNotStarted", // none
  "statusNotStarted", // notStarted
  "quarter1",
  "statusQ1End",
  "quarter2",
  "statusQ2End",
  "quarter3",
  "statusQ3End",
  "quarter4",
  "statusOvertime",
  "statusFullTime",
  "statusInterrupted",
  "statusCancelled",
  "codeExt",
  "codeCutHt",
  "statusToBeDecided",
  "halfTimeBreak", // midfield
];

/** The short status text of a code; "" for a code outside the sport's table or another sport. */
export function matchStatusText(statusCode: number, sport: Sports, texts: StatusTexts): string {
  const table = sport === Sports.football ? footballLabels : sport === Sports.basketball ? basketballLabels : [];
  const key = Number.isInteger(statusCode) ? table[statusCode] : undefined;
  return key === undefined ? "" : texts[key];
}

/**
 * Stopped or void matches (delayed, interrupted, cut, cancelled, to be
 * decided; basketball also extended) draw their label in the alert colour.
 * Any sport but football reads the basketball codes.
 */
export function isAlertStatus(statusCode: number, sport: Sports): boolean {
  return sport === Sports.football ? statusCode >= 9 && statusCode <= 13 : statusCode >= 11 && statusCode <= 15;
}
