import type { SportViewModel } from "@/core/models/sport-view-model";
import { goWithPathPrefix } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImageTintedSvg } from "@/shared/views/app-image";
import styles from "./home-app-bar.module.css";
import { sportIcon, sportLabel, sportSegment } from "./sport-sheet";

/**
 * Runs `then` once the sheet's own history entry is gone: a location change
 * made while it is still there would be undone by the sheet's back step.
 */
function afterSheetLeftHistory(close: () => void, then: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener("popstate", onPop);
    clearTimeout(fallback);
    then();
  };
  const onPop = () => setTimeout(finish, 0);
  window.addEventListener("popstate", onPop);
  const fallback = setTimeout(finish, 500);
  close();
}

function CheckGlyph() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

const nameStyle = textStyle("medium14", "gray400");
const selectedNameStyle = { ...nameStyle, color: "var(--theme-accent)" };

interface SportRowProps {
  readonly sport: SportViewModel;
  readonly onSportSelected: ((sportId: number) => void) | undefined;
  readonly close: () => void;
}

function SportRow({ sport, onSportSelected, close }: SportRowProps) {
  const texts = useAppLocalizations();
  const controller = useNotifier(sportsListScreenControllerProvider);
  const selected = controller.loadCurrentSport().uuid === sport.uuid;
  const choose = () => {
    if (selected) {
      close();
      return;
    }
    void controller.changeSport(sport);
    onSportSelected?.(sport.uuid);
    afterSheetLeftHistory(close, () => goWithPathPrefix(appRouter().router, sportSegment(sport.uuid)));
  };
  return (
    <button
      type="button"
      className={styles.sportRow}
      aria-current={selected || undefined}
      data-sport-id={sport.uuid}
      onClick={choose}
    >
      <AppImageTintedSvg source={sportIcon(sport.uuid)} size={ImageSizes.iconTwentyFour} fit="contain" />
      <span className={styles.sportName} style={selected ? selectedNameStyle : nameStyle}>
        {sportLabel(sport.uuid, texts)}
      </span>
      {selected ? <CheckGlyph /> : null}
    </button>
  );
}

/** The sports with their rows; shows the list the sports notifier holds (empty before the first answer). */
export function SportSheet({
  onSportSelected,
  close,
}: {
  readonly onSportSelected?: (sportId: number) => void;
  readonly close: () => void;
}) {
  const { sportsList } = useNotifierState(sportsListNotifierProvider);
  // Drawn again on every change of the controller, so the mark follows the stored sport.
  useNotifierState(sportsListScreenControllerProvider);
  return (
    <ul className={styles.sheet} data-testid="sport-sheet">
      {sportsList.map((sport) => (
        <li key={sport.uuid}>
          <SportRow sport={sport} onSportSelected={onSportSelected} close={close} />
        </li>
      ))}
    </ul>
  );
}
