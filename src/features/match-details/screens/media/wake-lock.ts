interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(kind: "screen"): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the screen on while a video plays: the Screen Wake Lock where the
 * browser has it, taken again when the page returns to view (browsers drop
 * it when hidden). The answer lets it go.
 */
export function holdScreenAwake(): () => void {
  const api = (typeof navigator === "undefined" ? undefined : (navigator as { wakeLock?: WakeLockApi }).wakeLock) as
    | WakeLockApi
    | undefined;
  if (api === undefined) return () => undefined;
  let sentinel: WakeLockSentinelLike | undefined;
  let held = true;
  const take = () => {
    if (!held || document.visibilityState !== "visible") return;
    api.request("screen").then(
      (s) => {
        if (held) sentinel = s;
        else void s.release().catch(() => undefined);
      },
      () => undefined,
    );
  };
  take();
  document.addEventListener("visibilitychange", take);
  return () => {
    held = false;
    document.removeEventListener("visibilitychange", take);
    void sentinel?.release().catch(() => undefined);
    sentinel = undefined;
  };
}
