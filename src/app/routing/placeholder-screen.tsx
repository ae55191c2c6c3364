import { popCurrentRoute } from "@/core/routing/route-links";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { ConnectionGuard } from "@/shared/views/connection-guard";

/**
 * Stands in for a screen that is not built yet: names it and shows what the
 * route handed it, always as text.
 */
export function PlaceholderScreen({
  screen,
  args = {},
  extra,
}: {
  screen: string;
  args?: Readonly<Record<string, string | undefined>>;
  extra?: unknown;
}) {
  const texts = useAppLocalizations();
  return (
    <ConnectionGuard withAppBar>
      <main className="plain-page" data-testid="placeholder-screen" data-screen={screen}>
        <button type="button" className="plain-back" onClick={popCurrentRoute} aria-label={texts.back}>
          ←
        </button>
        <h1>{screen}</h1>
        <dl>
          {Object.entries(args).map(([key, value]) => (
            <div key={key} data-arg={key}>
              <dt>{key}</dt>
              <dd>{value ?? "—"}</dd>
            </div>
          ))}
          <div data-arg="extra">
            <dt>extra</dt>
            <dd>{extra === undefined ? "—" : String(extra)}</dd>
          </div>
        </dl>
      </main>
    </ConnectionGuard>
  );
}
