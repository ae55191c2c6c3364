import type { PackageInfo } from "@/platform/package-info";

/**
 * Whether the installed build is older than `required`. An installed build
 * number that does not read as a whole number is not older: the app goes on
 * (and its push set-up with it) rather than stopping at start.
 */
export async function isBuildBelow(required: number, packageInfo: PackageInfo): Promise<boolean> {
  const text = (await packageInfo.buildNumber()).trim();
  if (!/^[+-]?\d+$/.test(text)) return false;
  return Number.parseInt(text, 10) < required;
}

export interface ForcedUpdateDependencies {
  readonly requiredBuild: () => number;
  readonly packageInfo: PackageInfo;
  /** Opens the update dialog; nothing waits for it. */
  readonly showDialog: () => void;
}

/** After the home's first frame: an installed build below the configured one gets the update dialog. */
export async function checkForcedUpdate({ requiredBuild, packageInfo, showDialog }: ForcedUpdateDependencies) {
  const below = await isBuildBelow(requiredBuild(), packageInfo);
  if (below) showDialog();
  return below;
}
