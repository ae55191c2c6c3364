/**
 * The data every push message carries and every notification keeps in its
 * own payload, so a tap can read it back. All fields are texts.
 */
export const pushPayloadFields = [
  "id",
  "type",
  "groupKey",
  "title",
  "body",
  "uuid",
  "homeTeamId",
  "awayTeamId",
  "competitionId",
  "largeIcon1",
  "largeIcon2",
  "isMergeIcon",
  "bigPicture",
  "notificationLayout",
  "channelKey",
] as const;

export type PushPayloadField = (typeof pushPayloadFields)[number];
export type PushPayload = Readonly<Record<PushPayloadField, string>>;

const defaults: Partial<Record<PushPayloadField, string>> = { isMergeIcon: "false" };

/**
 * Reads a message's data map. A missing or null value takes the field's
 * default; any other value that is not a text fails the read, so no
 * notification is built from a payload the sender got wrong.
 */
export function readPushPayload(map: unknown): PushPayload {
  if (typeof map !== "object" || map === null || Array.isArray(map)) {
    throw new TypeError("A push payload must be a map of texts");
  }
  const source = map as Record<string, unknown>;
  const out = {} as Record<PushPayloadField, string>;
  for (const field of pushPayloadFields) {
    const value = Object.hasOwn(source, field) ? source[field] : undefined;
    if (value === undefined || value === null) out[field] = defaults[field] ?? "";
    else if (typeof value === "string") out[field] = value;
    else throw new TypeError(`Push payload field "${field}" is not a text`);
  }
  return Object.freeze(out);
}

/** All fifteen fields under their names, in their fixed order. */
export function writePushPayload(payload: PushPayload): Record<string, string> {
  const out: Record<string, string> = {};
  for (const field of pushPayloadFields) out[field] = payload[field];
  return out;
}

export const notificationLayouts = {
  bigPicture: "BigPicture",
  bigText: "BigText",
  inbox: "Inbox",
  messaging: "Messaging",
  messagingGroup: "MessagingGroup",
  mediaPlayer: "MediaPlayer",
  progressBar: "ProgressBar",
} as const;

export type NotificationLayout = (typeof notificationLayouts)[keyof typeof notificationLayouts] | "Default";

/** Exact, case-sensitive names; anything else is the default layout. */
export function resolveNotificationLayout(payload: PushPayload): NotificationLayout {
  const name = payload.notificationLayout;
  return Object.hasOwn(notificationLayouts, name)
    ? notificationLayouts[name as keyof typeof notificationLayouts]
    : "Default";
}
