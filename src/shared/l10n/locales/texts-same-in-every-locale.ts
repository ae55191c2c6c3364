import { en } from "./en";

/** Status codes and abbreviations that read the same in every locale. */
export const textsSameInEveryLocale = {
  statusNotStarted: en.statusNotStarted,
  statusFirstHalf: en.statusFirstHalf,
  statusHalfTime: en.statusHalfTime,
  statusSecondHalf: en.statusSecondHalf,
  statusFullTime: en.statusFullTime,
  codeExt: en.codeExt,
  statusPenalties: en.statusPenalties,
  statusOvertime: en.statusOvertime,
  quarter1: en.quarter1,
  quarter2: en.quarter2,
  quarter3: en.quarter3,
  quarter4: en.quarter4,
  statusQ1End: en.statusQ1End,
  statusQ2End: en.statusQ2End,
  statusQ3End: en.statusQ3End,
  statusDelayed: en.statusDelayed,
  statusCancelled: en.statusCancelled,
  statusInterrupted: en.statusInterrupted,
  statusToBeDecided: en.statusToBeDecided,
  codeCutHt: en.codeCutHt,
  codeMf: en.codeMf,
  codeSt: en.codeSt,
  codeStr: en.codeStr,
  playedAbbr: en.playedAbbr,
  versus: en.versus,
  oneXTwo: en.oneXTwo,
} as const;

/** Table columns and confederation codes that every locale but Chinese shows in English. */
export const textsInEnglishOutsideChinese = {
  winAbbr: en.winAbbr,
  drawAbbr: en.drawAbbr,
  lossAbbr: en.lossAbbr,
  pointsShort: en.pointsShort,
  gfAbbr: en.gfAbbr,
  gbAbbr: en.gbAbbr,
  winRatePercent: en.winRatePercent,
  uefa: en.uefa,
  conmebol: en.conmebol,
  concacaf: en.concacaf,
  afc: en.afc,
  caf: en.caf,
  ofc: en.ofc,
} as const;
