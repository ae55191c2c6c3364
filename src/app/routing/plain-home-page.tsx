import { useEffect } from "react";
import { useLocation } from "react-router";
import { runAfterHomeShellFirstFrame } from "@/core/app-shell/home-shell-hooks";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { ConnectionGuard } from "@/shared/views/connection-guard";

/** Stands in for the home screen until the match lists arrive. */
export function PlainHomePage() {
  const location = useLocation();
  const texts = useAppLocalizations();
  useEffect(() => {
    const frame = requestAnimationFrame(() => void runAfterHomeShellFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <ConnectionGuard>
      <main className="plain-page" data-testid="home-page">
        <img src="/assets/icons/app_text_icon.svg" alt="Toviraz" height={28} />
        <h1>{texts.matches}</h1>
        <p data-testid="home-location">{location.pathname}</p>
      </main>
    </ConnectionGuard>
  );
}
