import { type RemoteAppConfig, RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator, token } from "@/core/di/service-locator";
import type { PreferencesStore } from "@/core/storage/preferences-store";
import { buildAccessToken } from "./build-access-token";

export class AccessTokenLocalDataSource {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly config: () => RemoteAppConfig = () => serviceLocator.get(RemoteAppConfigToken),
    private readonly now: () => Date = () => new Date(),
  ) {}

  setAccessToken(value = ""): Promise<void> {
    return this.preferences.setAccessToken(value);
  }

  /** The stored token, or a newly built one (stored without waiting). */
  getOrCreateAccessToken(): string {
    const stored = this.preferences.readAccessToken();
    if (stored !== "") return stored;
    const built = buildAccessToken(this.config().apiAuthKey, this.now());
    // The in-memory value is visible at once; persistence may finish later.
    this.preferences.setAccessToken(built).catch(() => undefined);
    return built;
  }
}

export class AccessTokenRepository {
  constructor(private readonly local: AccessTokenLocalDataSource) {}

  getOrCreateAccessToken(): string {
    return this.local.getOrCreateAccessToken();
  }

  /** Clears the stored token and builds a new one; false when anything fails. */
  async refreshAccessToken(): Promise<boolean> {
    try {
      await this.local.setAccessToken("");
      this.local.getOrCreateAccessToken();
      return true;
    } catch {
      return false;
    }
  }
}

export const AccessTokenLocalDataSourceToken = token<AccessTokenLocalDataSource>("AccessTokenLocalDataSource");
export const AccessTokenRepositoryToken = token<AccessTokenRepository>("AccessTokenRepository");

/** Start-up: a fresh token for this run, read back. */
export async function initAccessToken(): Promise<string> {
  const repository = serviceLocator.get(AccessTokenRepositoryToken);
  await repository.refreshAccessToken();
  return repository.getOrCreateAccessToken();
}
