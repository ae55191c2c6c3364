import type { NotificationChannel, NotificationChannelGroup, NotificationSetUp } from "@/platform/local-notifications";

export const notificationChannelGroups: readonly NotificationChannelGroup[] = Object.freeze([
  { key: "football", name: "Football" },
  { key: "basketball", name: "Basketball" },
  { key: "others", name: "Others" },
]);

export const notificationChannels: readonly NotificationChannel[] = Object.freeze([
  { key: "general", name: "General", groupKey: "others", defaultColor: [255, 76, 175, 80], groupSortDescending: true },
  { key: "footballGoal", name: "Goal", groupKey: "football" },
  { key: "footballStart", name: "Start", groupKey: "football" },
  { key: "footballFinish", name: "Finish", groupKey: "football" },
  { key: "footballStartingLineups", name: "Starting Lineups", groupKey: "football" },
  { key: "basketballStart", name: "Start", groupKey: "basketball" },
  { key: "basketballFinish", name: "Finish", groupKey: "basketball" },
]);

export const notificationSetUp: NotificationSetUp = Object.freeze({
  defaultIcon: "resource://drawable/ic_stat_notification",
  channels: notificationChannels,
  groups: notificationChannelGroups,
  debug: true,
});
