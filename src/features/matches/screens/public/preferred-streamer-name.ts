/**
 * The commentator chosen in a row's commentator panel, kept for the match
 * screen's video player, which takes it once when it starts.
 */
let preferredStreamerName: string | undefined;

export function setPreferredStreamerName(name: string): void {
  preferredStreamerName = name;
}

/** The chosen name, cleared as it is read. */
export function takePreferredStreamerName(): string | undefined {
  const name = preferredStreamerName;
  preferredStreamerName = undefined;
  return name;
}
