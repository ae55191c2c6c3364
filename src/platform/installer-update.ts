/** What the installer reports while it fetches and installs a new package. */
export type InstallerEvent =
  | { readonly status: "downloading"; readonly value?: string }
  | { readonly status: "installing" }
  | { readonly status: "error"; readonly message: string };

export interface InstallerPackage {
  readonly url: string;
}

/**
 * Fetches and installs a newer build of the app. The package is handed to
 * the system installer only after its download completed; the installer
 * itself refuses a package not signed as the installed app is, or of a lower
 * build, which no size or checksum sent beside the address could add to.
 */
export interface InstallerUpdate {
  /** Whether this platform installs packages itself; the web only opens the address. */
  readonly installsPackages: boolean;
  start(pkg: InstallerPackage, onEvent: (event: InstallerEvent) => void): Promise<void>;
}

/** Only web addresses leave the app; anything else (javascript:, file:, a bare word) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * A browser cannot install a package: the update address opens in a new
 * context without access to this page.
 */
export const webInstallerUpdate: InstallerUpdate = {
  installsPackages: false,
  async start(pkg, onEvent) {
    if (!isWebAddress(pkg.url)) {
      onEvent({ status: "error", message: "the update address is not a web address" });
      return;
    }
    window.open(pkg.url, "_blank", "noopener,noreferrer");
  },
};

export class MemoryInstallerUpdate implements InstallerUpdate {
  readonly started: InstallerPackage[] = [];
  private listener: ((event: InstallerEvent) => void) | undefined;
  failStart: Error | undefined;

  constructor(readonly installsPackages = true) {}

  async start(pkg: InstallerPackage, onEvent: (event: InstallerEvent) => void): Promise<void> {
    if (this.failStart) throw this.failStart;
    this.started.push(pkg);
    this.listener = onEvent;
  }

  emit(event: InstallerEvent): void {
    this.listener?.(event);
  }
}
