// The favourites: every star on a list asks whether its match is a
// favourite each time the favourites change, so 2,000 stars against 200
// favourites must answer well inside one 16 ms frame; and a load of 200
// stored favourites (read, refresh answers applied, mapped, sorted,
// grouped) must not hold the page for long.
import { performance } from "node:perf_hooks";
import { Favorites } from "../src/core/enums/app-enums";
import { mapMatchToViewModel } from "../src/core/models/match/map-match-to-view-model";
import { MatchModel } from "../src/core/models/match/match-model";
import { PreferenceKeys, PreferencesStore } from "../src/core/storage/preferences-store";
import { FavoritesLocalDataSource } from "../src/features/favorites/data/favorites-local-data-source";
import { FavoritesRepository } from "../src/features/favorites/data/favorites-repository";
import { FavoritesListNotifier, favoriteIdsOf } from "../src/features/favorites/state/favorites-list-notifier";
import { openMemoryKeyValueStore } from "../src/platform/key-value-store";
import { listMatch } from "./list-body";
import { median } from "./timing";

const favorites = 200;
const stars = 2000;
const now = new Date(1_767_203_000_000);
const nowSeconds = Math.trunc(now.getTime() / 1000);
const models = Array.from({ length: favorites }, (_, i) => {
  const json = listMatch(i) as Record<string, unknown>;
  // Live, upcoming and recent finished matches: every one is refreshed on a load.
  return MatchModel.fromJson({ ...json, status: 1 + (i % 3), match_time: nowSeconds - (i % 5) * 3600 });
});
const views = models.map((m) => mapMatchToViewModel(m, { now }));
const rowIds = Array.from({ length: stars }, (_, i) => (i % 10 === 0 ? views[i % favorites]?.uuid : `row-${i}`) ?? "");

async function main() {
  // Star look-ups: a toggle changes the groups, then every star's selector runs once.
  const notifier = new FavoritesListNotifier();
  for (const view of views) notifier.addMatchToGroups(view);
  const extra = mapMatchToViewModel(MatchModel.fromJson({ ...listMatch(favorites + 1), uuid: "toggled" }), { now });
  let sink = 0;
  const toggleSamples: number[] = [];
  for (let run = 0; run < 60; run++) {
    if (run % 2 === 0) notifier.addMatchToGroups(extra);
    else notifier.removeMatchFromGroups("toggled");
    const t0 = performance.now();
    for (const id of rowIds) if (favoriteIdsOf(notifier.state.groupFavorites).has(id)) sink++;
    toggleSamples.push(performance.now() - t0);
  }
  if (sink === 0) throw new Error("no star found its favourite");
  const perToggleMs = median(toggleSamples.slice(10));
  const perLookUpUs = (perToggleMs * 1000) / stars;

  // Loads: the service answers at once with the stored copy, so the figure is the app's own work.
  const store = await openMemoryKeyValueStore();
  const preferences = new PreferencesStore(store);
  const local = new FavoritesLocalDataSource(preferences, () => undefined);
  const byId = new Map(models.map((m) => [m.uuid, m]));
  const repository = new FavoritesRepository({
    local,
    source: { getMatchInfo: async (uuid) => ({ code: 1, data: byId.get(uuid) ?? MatchModel.fromJson({}) }) },
    mapMatch: (m) => mapMatchToViewModel(m, { now }),
    now: () => now,
    debug: () => undefined,
  });
  for (const view of views.slice(0, favorites)) await repository.addFavorite(Favorites.match, view);
  if (local.getStoredFavorites().data.matches.length !== favorites) throw new Error("the favourites were not stored");
  const loadSamples: number[] = [];
  for (let run = 0; run < 25; run++) {
    const t0 = performance.now();
    const groups = await repository.getGroupFavorites();
    loadSamples.push(performance.now() - t0);
    sink += groups.groupMatches.size;
  }
  const loadMs = median(loadSamples.slice(5));
  const stored = store.getString(PreferenceKeys.localMatchesFavorites)?.length ?? 0;

  const frameMs = 16;
  const loadTargetMs = 100;
  console.log(`${stars.toLocaleString("en")} stars against ${favorites} favourites, medians`);
  console.log(`  all stars after one toggle: ${perToggleMs.toFixed(3)} ms (${perLookUpUs.toFixed(3)} µs per look-up)`);
  console.log(`  target ≤ ${frameMs} ms per toggle (one frame): ${perToggleMs <= frameMs ? "PASS" : "FAIL"}`);
  console.log(`getGroupFavorites over ${favorites} stored matches (${(stored / 1024).toFixed(0)} KiB stored)`);
  console.log(`  one load: ${loadMs.toFixed(1)} ms`);
  console.log(`  target ≤ ${loadTargetMs} ms per load: ${loadMs <= loadTargetMs ? "PASS" : "FAIL"}`);
  if (perToggleMs > frameMs || loadMs > loadTargetMs) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
