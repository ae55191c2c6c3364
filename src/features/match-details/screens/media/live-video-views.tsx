import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import type { VideoSource } from "@/core/models/match/match-video-models";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { useCloseOnBack } from "@/shared/utils/close-on-back";
import { takeFullScreen } from "@/shared/utils/take-full-screen";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import {
  HideTimer,
  liveVideoControlsVisible,
  toggleControls,
  useLiveVideoControlsVisible,
} from "./live-video-controls-visible";
import type { LiveVideoListenerKey, LiveVideoPlayer, LiveVideoPlayerStatus } from "./live-video-player";
import styles from "./media.module.css";
import { holdScreenAwake } from "./wake-lock";

function Glyph({ d, size = 24 }: { readonly d: string; readonly size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}
const playPath = "M8 5v14l11-7z";
const pausePath = "M6 19h4V5H6v14zm8-14v14h4V5h-4z";
const fullScreenPath = "M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z";
const exitFullScreenPath = "M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z";
const refreshPath =
  "M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z";

/** The player's status as a listener key sees it, re-rendering on each report. */
function useLiveStatus(player: LiveVideoPlayer, key: LiveVideoListenerKey): LiveVideoPlayerStatus {
  const [status, setStatus] = useState(player.status);
  useEffect(() => {
    const listener = (s: LiveVideoPlayerStatus) => setStatus(s);
    player.addLiveVideoListener(key, listener);
    setStatus(player.status);
    return () => player.removeLiveVideoListener(key, listener);
  }, [player, key]);
  return status;
}

/** Whether the current stream is playing, following its play and pause. */
function usePlaying(player: LiveVideoPlayer): boolean {
  return useSyncExternalStore(
    (l) => player.onPlayerChange(l),
    () => player.controller?.isPlaying() ?? false,
  );
}

/** Puts the current stream's element into this box (out of any other) while shown. */
function StreamSurface({
  player,
  status,
}: {
  readonly player: LiveVideoPlayer;
  readonly status: LiveVideoPlayerStatus;
}) {
  const host = useRef<HTMLDivElement>(null);
  const controller = status.isInitialized ? player.controller : undefined;
  useEffect(() => {
    const el = host.current;
    return el && controller ? controller.attach(el) : undefined;
  }, [controller]);
  const ratio = controller?.aspectRatio() || 1;
  return (
    <div
      ref={host}
      className={styles.surface}
      style={{ aspectRatio: String(ratio) }}
      data-testid="live-video-surface"
    />
  );
}

function SourcePicker({
  sources,
  selected,
  onChoose,
  onOpen,
}: {
  readonly sources: readonly VideoSource[];
  readonly selected: number;
  readonly onChoose: (index: number) => void;
  readonly onOpen?: () => void;
}) {
  return (
    <select
      className={styles.picker}
      data-testid="live-video-picker"
      value={String(selected)}
      onPointerDown={onOpen}
      onFocus={onOpen}
      onChange={(e) => onChoose(Number(e.target.value))}
    >
      {sources.map((s, i) => (
        // Sources carry no identifier; their place in the list is theirs.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <option key={i} value={String(i)}>
          {s.name}
        </option>
      ))}
    </select>
  );
}

/** The tap layer, play button, "LIVE", the source picker and the full-screen button. */
function LiveVideoControls({
  player,
  isFullScreen,
  isLoading,
  onFullScreen,
}: {
  readonly player: LiveVideoPlayer;
  readonly isFullScreen: boolean;
  readonly isLoading: boolean;
  readonly onFullScreen: () => void;
}) {
  const texts = useAppLocalizations();
  const visible = useLiveVideoControlsVisible();
  const status = useLiveStatus(player, "2");
  const playing = usePlaying(player);
  const timer = useRef<HideTimer>(null);
  timer.current ??= new HideTimer();
  useEffect(() => {
    const t = timer.current;
    t?.restart(3000);
    return () => t?.cancel();
  }, []);
  useEffect(() => {
    // A refused start waits for the fan's tap on play: its controls stay until then.
    const show = () => {
      timer.current?.cancel();
      liveVideoControlsVisible.set(true);
    };
    if (player.playRefused) show();
    return player.onPlayRefused(show);
  }, [player]);
  const togglePlay = async () => {
    timer.current?.cancel();
    const c = player.controller;
    if (c === undefined) return;
    if (c.isPlaying()) c.pause();
    else await c.play();
    if (c.isPlaying()) timer.current?.restart(1500);
  };
  return (
    <div className={styles.controls} data-testid="live-video-controls" data-visible={visible}>
      {visible && !isFullScreen ? <div className={styles.bar} /> : null}
      <button
        type="button"
        className={styles.tapLayer}
        data-testid="live-video-tap"
        aria-label="video"
        onClick={() => timer.current && toggleControls(timer.current)}
      />
      {status.isBuffering && !playing ? (
        <div className={styles.centre}>
          <ProgressSpinner />
        </div>
      ) : null}
      {visible && !isLoading ? (
        <>
          <div className={styles.centre}>
            <button
              type="button"
              className={styles.playButton}
              aria-label={texts.playVideo}
              data-testid="live-video-play"
              data-playing={playing}
              onClick={() => void togglePlay()}
            >
              <Glyph d={playing ? pausePath : playPath} size={20} />
            </button>
          </div>
          <div className={styles.row}>
            <span className={styles.live}>LIVE</span>
            <SourcePicker
              sources={player.sources}
              selected={status.selectedIndex}
              onOpen={() => timer.current?.cancel()}
              onChoose={(i) => void player.selectLiveVideoSource(i)}
            />
            <span className={styles.grow} />
            <button
              type="button"
              className={styles.iconButton}
              data-testid="live-video-full-screen"
              aria-label={isFullScreen ? texts.exitFullScreen : texts.fullScreen}
              onClick={onFullScreen}
            >
              <Glyph d={isFullScreen ? exitFullScreenPath : fullScreenPath} />
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}

function LiveVideoErrorView({
  player,
  status,
}: {
  readonly player: LiveVideoPlayer;
  readonly status: LiveVideoPlayerStatus;
}) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.error} data-testid="live-video-error">
      <span className={styles.errorText}>Đã xảy ra lỗi</span>
      <SourcePicker
        sources={player.sources}
        selected={status.selectedIndex}
        onChoose={(i) => void player.selectLiveVideoSource(i, true)}
      />
      <button
        type="button"
        className={styles.iconButton}
        data-testid="live-video-retry"
        aria-label={texts.retry}
        onClick={() => player.retryLiveVideo()}
      >
        <Glyph d={refreshPath} />
      </button>
    </div>
  );
}

/** The landscape full-screen page over the app: the same element, moved into it. */
function LiveVideoFullScreenPage({
  player,
  onClose,
}: {
  readonly player: LiveVideoPlayer;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const status = useLiveStatus(player, "3");
  const page = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useCloseOnBack(true, onClose);
  // Taken once per opening: the browser grants full screen only on a gesture, so a
  // redraw of the view (a status report, a live message) must not leave and retake it.
  useEffect(() => {
    const el = page.current;
    if (el === null) return;
    const leave = takeFullScreen(el, "landscapeLeft");
    const onChange = () => {
      // Leaving the browser's full screen (its own gesture) closes the page too.
      if (document.fullscreenElement === null && wasFull) closeRef.current();
      wasFull = document.fullscreenElement === el;
    };
    let wasFull = false;
    document.addEventListener("fullscreenchange", onChange);
    return () => {
      document.removeEventListener("fullscreenchange", onChange);
      leave();
    };
  }, []);
  return createPortal(
    <div ref={page} className={styles.fullScreen} data-testid="live-video-full-screen-page">
      {status.isInitialized ? (
        <div className={styles.fullScreenVideo}>
          <StreamSurface player={player} status={status} />
        </div>
      ) : (
        <div className={styles.centre}>
          <ProgressSpinner />
        </div>
      )}
      {status.hasError ? (
        <div className={styles.error} data-testid="live-video-full-screen-error">
          <span className={styles.errorText}>{texts.somethingWentWrong}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.retry}
            data-testid="live-video-retry"
            onClick={() => player.retryLiveVideo()}
          >
            <Glyph d={refreshPath} />
          </button>
        </div>
      ) : null}
      <LiveVideoControls player={player} isFullScreen isLoading={false} onFullScreen={onClose} />
    </div>,
    document.body,
  );
}

/**
 * The live video player view: it starts the match's sources when it is
 * created (never again while it lives, so live messages cannot restart the
 * stream), and releases the player, its listeners and the wake lock when it
 * goes.
 */
export function LiveVideoPlayerView({
  player,
  sources,
}: {
  readonly player: LiveVideoPlayer;
  readonly sources: readonly VideoSource[];
}) {
  const [startSources] = useState(sources);
  const status = useLiveStatus(player, "1");
  const [fullScreen, setFullScreen] = useState(false);
  useEffect(() => {
    const release = holdScreenAwake();
    player.startLiveVideo(startSources);
    return () => {
      void player.stop();
      player.resetLiveVideoPlayer();
      liveVideoControlsVisible.set(false);
      release();
    };
  }, [player, startSources]);
  const open = () => setFullScreen(true);
  const close = () => setFullScreen(false);
  let body: ReactNode;
  if (fullScreen) {
    body = <div className={styles.loadingBox} />;
  } else if (status.isInitialized) {
    body = (
      <>
        <StreamSurface player={player} status={status} />
        <LiveVideoControls player={player} isFullScreen={false} isLoading={false} onFullScreen={open} />
      </>
    );
  } else {
    body = (
      <div className={styles.loadingBox}>
        <LiveVideoControls player={player} isFullScreen={false} isLoading onFullScreen={open} />
        <div className={styles.centre}>
          <ProgressSpinner />
        </div>
      </div>
    );
  }
  return (
    <div
      className={styles.playerView}
      data-testid="live-video-player"
      data-initialized={status.isInitialized}
      data-error={status.hasError}
      data-selected={status.selectedIndex}
    >
      {body}
      {status.hasError && !fullScreen ? <LiveVideoErrorView player={player} status={status} /> : null}
      {fullScreen ? <LiveVideoFullScreenPage player={player} onClose={close} /> : null}
    </div>
  );
}
