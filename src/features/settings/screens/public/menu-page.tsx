import { RankingType } from "@/core/enums/app-enums";
import { pushRoute } from "@/core/routing/route-extras";
import { appRouter } from "@/core/routing/use-app-router";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { pathSportName } from "../../state/route-sport";
import { settingsScreenControllerProvider } from "../../state/settings-screen-controller";
import styles from "../settings.module.css";
import { menuPath } from "../settings-paths";
import { ForwardArrow, MenuRow } from "../settings-rows";

/** The home screen's last page: rankings and favourites. */
export function MenuPage() {
  const texts = useAppLocalizations();
  const sports = useNotifier(sportsListScreenControllerProvider);
  const { currentSport } = useNotifierState(sportsListNotifierProvider);
  const settings = useNotifier(settingsScreenControllerProvider);
  useNotifierState(settingsScreenControllerProvider);
  const language = settings.readStoredLanguage();
  const sportName = pathSportName(currentSport.uuid, sports.loadCurrentSport().uuid);
  const push = (page: "ranking" | "favorites", extra?: unknown) =>
    void pushRoute(appRouter().router, menuPath(language, sportName, page), extra);
  return (
    <ConnectionGuard>
      <nav className={styles.menu} data-testid="menu-page">
        <MenuRow
          title={texts.rankings}
          iconPath="assets/icons/ranking.svg"
          trailing={<ForwardArrow />}
          onTap={() => push("ranking", RankingType.men)}
          testId="menu-rankings"
        />
        <MenuRow
          title={texts.favorites}
          iconPath="assets/icons/star_filled.svg"
          trailing={<ForwardArrow />}
          onTap={() => push("favorites")}
          testId="menu-favorites"
        />
      </nav>
    </ConnectionGuard>
  );
}
