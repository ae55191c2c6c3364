import type { ReactNode } from "react";
import { abbreviateName } from "@/shared/formatting/number-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { designSize, h, w } from "@/shared/theme/screen-scale";
import { useScreenHeight } from "@/shared/theme/use-screen-size";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { CollapsingTabsPage, type TabPageItem } from "@/shared/views/collapsing-tabs-page";
import { ShareButton } from "@/shared/views/share-button";
import styles from "./player-screens.module.css";

/**
 * The expanded header's height in design units, which the collapsing page
 * scales to the screen once more: 210 already scaled to the screen's height,
 * and on short screens (under 700 px) 32 more, added before that second
 * scaling. The header thus grows with the square of the height factor.
 */
export function playerHeaderHeight(screenHeight: number): number {
  return 210 * (screenHeight / designSize.height) + (screenHeight < 700 ? 32 : 0);
}

/** The player's header content sits 56 below the top, scaled like the header itself: twice. */
export function playerHeaderTop(screenHeight: number): number {
  return 56 * (screenHeight / designSize.height);
}

/** Picture, name and (when the person has one) club of a player or coach. */
type PersonTeam = { readonly uuid: string; readonly logo: string; readonly name: string };

export function PersonHeader({
  logo,
  name,
  team,
  top = 56,
}: {
  readonly logo: string;
  readonly name: string;
  readonly team: PersonTeam;
  /** design units from the top */
  readonly top?: number;
}) {
  return (
    <div className={styles.header} style={{ paddingTop: h(top) }} data-testid="person-header">
      <div
        className={styles.avatar}
        style={{ background: colorVar("surface3"), border: `${w(2)} solid ${colorVar("gray600")}` }}
      >
        <AppImage
          source={logo}
          size={ImageSizes.imageEighty}
          fit="contain"
          shape={ImageShapes.rounded}
          placeholder={NetworkImages.playerLogo}
          alt={name}
        />
      </div>
      <div className={styles.headerText}>
        <span className={styles.oneLine} style={textStyle("semiBold16", "textPrimary")} data-testid="person-name">
          {name}
        </span>
        {team.uuid === "" ? null : (
          <span className={styles.teamRow} data-testid="person-team">
            <AppImage
              source={team.logo}
              size={ImageSizes.imageTwenty}
              fit="contain"
              placeholder={NetworkImages.teamLogo}
            />
            <span className={styles.oneLine} style={textStyle("regular13", "gray300")}>
              {abbreviateName(team.name)}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}

export interface PersonTabsPageProps {
  readonly pageKey: string;
  readonly leading: ReactNode;
  /** The name in the collapsed bar and the shared subject. */
  readonly title: string;
  readonly shareSubject: string;
  readonly shareTestId: string;
  readonly person: { readonly logo: string; readonly name: string; readonly team: PersonTeam };
  readonly onRefresh: () => Promise<void>;
  readonly tabs: readonly TabPageItem[];
  /** The player's header content is placed by the twice-scaled offset, the coach's by the plain one. */
  readonly twiceScaledTop?: boolean;
}

/** The player's and the coach's screen: their header over their tabs, with back, share and pull to refresh. */
export function PersonTabsPage({
  pageKey,
  leading,
  title,
  shareSubject,
  shareTestId,
  person,
  onRefresh,
  tabs,
  twiceScaledTop = false,
}: PersonTabsPageProps) {
  const texts = useAppLocalizations();
  const screenHeight = useScreenHeight();
  return (
    <CollapsingTabsPage
      key={pageKey}
      leading={leading}
      collapsedTitle={
        <span className={styles.oneLine} style={textStyle("semiBold16", "textPrimary")}>
          {title}
        </span>
      }
      actions={
        <span data-testid={shareTestId}>
          <ShareButton
            subject={shareSubject}
            iconSize={ImageSizes.iconTwenty}
            color="textPrimary"
            label={texts.share}
          />
        </span>
      }
      expandedHeight={playerHeaderHeight(screenHeight)}
      collapsedHeight={56}
      headerContent={
        <PersonHeader
          logo={person.logo}
          name={person.name}
          team={person.team}
          top={twiceScaledTop ? playerHeaderTop(screenHeight) : 56}
        />
      }
      onRefresh={onRefresh}
      tabs={tabs}
    />
  );
}
