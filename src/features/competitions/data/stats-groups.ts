import type { StatsGroupType } from "@/core/enums/app-enums";

/** Category → kind → text; insertion order is display order, equality ignores it. */
export type StatsGroups<K> = ReadonlyMap<StatsGroupType, ReadonlyMap<K, string>>;

/** One row of a statistics view: its category, its kind and its text. */
export type StatsRow<K> = readonly [StatsGroupType, K, string];

/** Groups rows by their category, both in the order given. */
export function groupStats<K>(rows: readonly StatsRow<K>[]): StatsGroups<K> {
  const groups = new Map<StatsGroupType, Map<K, string>>();
  for (const [group, kind, text] of rows) {
    let kinds = groups.get(group);
    if (kinds === undefined) {
      kinds = new Map();
      groups.set(group, kinds);
    }
    kinds.set(kind, text);
  }
  return groups;
}
