import { useState } from "react";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { externalLinkAttributes, externalWebAddress } from "@/shared/views/external-link";
import styles from "./odds-strip.module.css";
import { oddsStripContent, oddsValueText } from "./odds-strip-cells";

export interface OddsStripProps {
  readonly match: MatchViewModel;
  /** the remote `odds` switch */
  readonly oddsEnabled: boolean;
}

export interface OddsCellProps {
  readonly label: string;
  readonly value: number;
}

/** One win-draw-win cell: its label and current value, nothing more. */
export function OddsCell({ label, value }: OddsCellProps) {
  return (
    <span className={styles.cell} data-testid="odds-cell">
      <span style={textStyle("regular10", "gray500")}>{label}</span>
      <span className={styles.value} style={textStyle("medium12", "textPrimary")}>
        {oddsValueText(value)}
      </span>
    </span>
  );
}

function BookmakerLogo({ logo, link }: { readonly logo: string; readonly link: string }) {
  const texts = useAppLocalizations();
  // A logo that does not load leaves its box empty rather than a broken picture.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const picture =
    failed === logo ? null : <img src={logo} alt="" loading="lazy" decoding="async" onError={() => setFailed(logo)} />;
  const address = externalWebAddress(link);
  if (address === undefined) return <span className={styles.logo}>{picture}</span>;
  return (
    <a
      className={styles.logo}
      href={address}
      {...externalLinkAttributes}
      // The bookmaker's page, not the match: the row beneath must not open too.
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e) => e.stopPropagation()}
      data-testid="bookmaker-link"
      aria-label={texts.bookmakerSite}
    >
      {picture}
    </a>
  );
}

/** The list odds of a row's match: the first bookmaker's logo and the "1", "X" (football) and "2" cells. */
export function OddsStrip({ match, oddsEnabled }: OddsStripProps) {
  const content = oddsStripContent(match, oddsEnabled);
  if (content === undefined) return null;
  return (
    <div className={styles.strip} data-testid="odds-strip">
      {content.logo === "" ? null : (
        <>
          <BookmakerLogo logo={content.logo} link={content.link} />
          <span className={styles.logoGap} />
        </>
      )}
      <div className={styles.cells} data-two-way={content.cells.length === 2 ? "" : undefined}>
        {content.cells.map((cell) => (
          <OddsCell key={cell.label} label={cell.label} value={cell.value} />
        ))}
      </div>
    </div>
  );
}
