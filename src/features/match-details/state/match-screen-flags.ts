import { Notifier, notifierProvider } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";

/** A plain value any reader may replace; replacing it informs the watchers. */
export class ValueNotifier<T> extends Notifier<T> {
  constructor(initial: T) {
    super(initial);
  }

  set(value: T): void {
    this.setState(value);
  }
}

/** The match screen's header shows the live video player (one flag for the app). */
export const liveVideoModeProvider = notifierProvider("liveVideoModeProvider", () => new ValueNotifier(false));

/** The match screen's header shows the animated match view (one flag for the app). */
export const liveAnimationModeProvider = notifierProvider("liveAnimationModeProvider", () => new ValueNotifier(false));

/** Sets both media flags for a match opening: the video wins when both are available. */
export function chooseMediaMode(
  flags: { readonly video: ValueNotifier<boolean>; readonly animation: ValueNotifier<boolean> },
  available: { readonly video: boolean; readonly animation: boolean },
): void {
  flags.video.set(available.video);
  flags.animation.set(!available.video && available.animation);
}

/** The position of the selected odds market among the match's markets, per match uuid. */
export const selectedOddsMarketProvider = notifierFamily(
  "selectedOddsMarketProvider",
  (_matchId: string) => new ValueNotifier(0),
);

/** The odds history chart's drawn column positions, per match uuid. */
export const oddsHistoryColumnsProvider = notifierFamily(
  "oddsHistoryColumnsProvider",
  (_matchId: string) => new ValueNotifier<readonly number[]>(Object.freeze([])),
);

/** Toggles one chart column: removed when drawn, appended when not. */
export function toggleOddsHistoryColumn(columns: ValueNotifier<readonly number[]>, position: number): void {
  const now = columns.state;
  columns.set(Object.freeze(now.includes(position) ? now.filter((p) => p !== position) : [...now, position]));
}
