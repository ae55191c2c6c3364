import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Languages } from "@/core/enums/app-enums";
import type { BestLineupPlayerViewModel } from "@/core/models/competition/competition-view-model";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { openPlayerInfo } from "@/core/routing/open-detail-pages";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { bestLineupScreenControllerProvider } from "@/features/competitions/state/best-lineup-state";
import {
  competitionInfoNotifierProvider,
  competitionInfoScreenControllerProvider,
} from "@/features/competitions/state/competition-info-state";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, r, toFont, toHeight, w } from "@/shared/theme/screen-scale";
import { DropDownArrowGlyph } from "@/shared/views/app-dropdown-button";
import { appAssetUrl } from "@/shared/views/app-image";
import { type BoxSize, halfPitchAspectRatio, markerPlacement } from "./best-lineup-layout";
import styles from "./competition-screen.module.css";
import { BestLineupPlayerMarker } from "./public/best-lineup-player-marker";

const pitchAsset = "assets/icons/football_half_stadium_dark.svg";

interface OverlayContext {
  readonly language: Languages;
  readonly sportName: string;
}

/** The round's fetched players; held only while the chosen lineup has none, so a carried lineup asks nothing. */
function FetchedPlayers({ roundUuid, context }: { readonly roundUuid: string; readonly context: OverlayContext }) {
  const state = useFamilyNotifierState(bestLineupScreenControllerProvider, roundUuid);
  const players = state.kind === "successFetchSeasonBestLineupData" ? state.bestLineup.listBestLineup : [];
  return <PlayerOverlay players={players} context={context} />;
}

/** A box's size in pixels, kept current as fonts load and the screen turns. */
function useBoxSize(box: RefObject<HTMLElement | null>): BoxSize {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () =>
      setSize((was) =>
        was.width === element.offsetWidth && was.height === element.offsetHeight
          ? was
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return size;
}

function MarkerSlot({
  pitch,
  player,
  onTap,
}: {
  readonly pitch: BoxSize;
  readonly player: BestLineupPlayerViewModel;
  readonly onTap: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const own = useBoxSize(box);
  // The marker's photo is 32 font units high; the badge rises 6 height units above it.
  const marker = { ...own, headMiddle: toFont(16), overhang: toHeight(6) };
  const { top, right } = markerPlacement(pitch, marker, player.locationX, player.locationY);
  return (
    <div ref={box} className={styles.markerSlot} style={{ top, right }}>
      <BestLineupPlayerMarker player={player} onTap={onTap} />
    </div>
  );
}

function PlayerOverlay({
  players,
  context,
}: {
  readonly players: readonly BestLineupPlayerViewModel[];
  readonly context: OverlayContext;
}) {
  const overlay = useRef<HTMLDivElement>(null);
  const pitch = useBoxSize(overlay);
  return (
    <div ref={overlay} className={styles.overlay} data-testid="best-lineup-overlay" data-players={players.length}>
      {players.map((p, i) => {
        const open = () =>
          openPlayerInfo(
            p.player.uuid,
            p.player.name,
            context.language,
            context.sportName,
            mapPlayerToViewModel(PlayerModel.fromJson({})).copyWith({
              uuid: p.player.uuid,
              name: p.player.name,
              logo: p.player.logo,
              position: p.position,
              rating: p.rating,
            }),
          );
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a lineup may name a player twice
          <MarkerSlot key={`${p.player.uuid}-${i}`} pitch={pitch} player={p} onTap={open} />
        );
      })}
    </div>
  );
}

/** The round picker: the selected round's name opening a menu of the season's rounds. */
function RoundMenu({ competitionId }: { readonly competitionId: string }) {
  const notifier = useFamilyNotifier(competitionInfoNotifierProvider, competitionId);
  const state = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("pointerdown", close);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("pointerdown", close);
      document.removeEventListener("keydown", onKey);
    };
  }, [open]);
  const rounds = state.selectedCompetitionSeason.bestLineupsRounds;
  return (
    <div ref={box} className={styles.roundMenu}>
      <button
        type="button"
        className={styles.roundButton}
        style={textStyle("medium13", "textPrimary")}
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="best-lineup-round"
        onClick={() => setOpen(!open)}
      >
        {state.selectedBestLineupRound.name}
        <span style={{ width: w(4) }} />
        <DropDownArrowGlyph />
      </button>
      {open ? (
        <div
          role="menu"
          className={styles.menu}
          style={{ maxHeight: "40vh", background: colorVar("surface3"), borderRadius: r(8) }}
        >
          {rounds.map((round) => (
            <button
              key={round.uuid}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              style={{ ...textStyle("medium13", "textPrimary"), height: h(48), padding: `0 ${w(16)}` }}
              onClick={() => {
                setOpen(false);
                void notifier.selectBestLineupRound(round.uuid);
              }}
            >
              {round.name}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The best lineup of a chosen round of the selected season on a half pitch;
 * nothing while the season has no rounds. A tap on a player opens them.
 */
export function BestLineupSection({
  competitionId,
  sportName,
}: {
  readonly competitionId: string;
  readonly sportName: string;
}) {
  const texts = useAppLocalizations();
  const state = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  const controller = useFamilyNotifier(competitionInfoScreenControllerProvider, competitionId);
  const round = state.selectedBestLineupRound;
  const chosen = state.selectedBestLineup.listBestLineup;
  if (round.uuid === "") return null;
  const context: OverlayContext = { language: controller.language, sportName };
  return (
    <section
      className={styles.card}
      style={{ padding: h(16), borderRadius: r(10), background: colorVar("surface2") }}
      data-testid="best-lineup-section"
      data-round-id={round.uuid}
      data-lineup-id={state.selectedBestLineup.uuid}
    >
      <div className={styles.cardHeader} style={{ marginBottom: h(12) }}>
        <span style={textStyle("semiBold14", "textPrimary")}>{texts.seasonBestLineup}</span>
        <RoundMenu competitionId={competitionId} />
      </div>
      <div className={styles.pitch} style={{ aspectRatio: String(halfPitchAspectRatio) }}>
        <img className={styles.pitchPicture} src={appAssetUrl(pitchAsset)} alt="" />
        {chosen.length > 0 ? (
          <PlayerOverlay players={chosen} context={context} />
        ) : (
          <FetchedPlayers key={round.uuid} roundUuid={round.uuid} context={context} />
        )}
      </div>
    </section>
  );
}
