import { afterFirstContentPaint } from "@/core/state/after-first-content";
import type { ProviderStore } from "@/core/state/notifier";
import { lookupAppLocalizations, publishPageTexts } from "@/shared/l10n/app-localizations";
import { appLocale } from "./app-locale";
import { takePrefetchedStartPageList } from "./first-list-preload";

/**
 * How long the first frame waits at most for the start page's list. A list
 * that answers later is drawn as before: the page with its spinner first.
 */
export const startPageListWaitMs = 500;

/**
 * Readies the start page so that its first render draws it whole. When the
 * app opens on a home whose list start-up has already asked for
 * (`prefetchStartPageList`), that list's controller starts now, in the view
 * tree's scope `scope`, and this waits (at most `waitMs`) for its answer:
 * the page then finds the list answered and draws its rows in its first
 * render, where otherwise it drew a spinner, started the controller in an
 * effect and drew and laid out the whole page again for the rows.
 *
 * The texts are published first, as the list's mapping reads them. The
 * connection guard takes start-up's own check (online, moments ago) as its
 * first value, so it draws its content at once; its own check still runs.
 * The hold taken here is given back once the first content has painted:
 * the page holds the controller by then.
 */
export async function prepareStartPage(scope: ProviderStore, waitMs = startPageListWaitMs): Promise<void> {
  const list = takePrefetchedStartPageList();
  if (list === undefined) return;
  // Both are in the start road's chunk, which start-up is loading already.
  const [{ matchesListScreenControllerProvider }, { knownOnlineAtStart }] = await Promise.all([
    import("@/features/matches/state/matches-list-controller"),
    import("@/core/guard/connection-state"),
  ]);
  knownOnlineAtStart(scope);
  publishPageTexts(lookupAppLocalizations(appLocale));
  const lease = matchesListScreenControllerProvider.acquire(scope, { sportId: list.sportId, matchType: list.filter });
  afterFirstContentPaint(lease.release);
  const controller = lease.notifier;
  const answered = () => controller.state.kind !== "initial" && controller.state.kind !== "loading";
  if (answered()) return;
  await new Promise<void>((done) => {
    const finish = () => {
      clearTimeout(timer);
      stop();
      done();
    };
    const timer = setTimeout(finish, waitMs);
    const stop = controller.subscribe(() => {
      if (answered()) finish();
    });
  });
}
