import { token } from "@/core/di/service-locator";
import { type MatchOddsBookModel, MatchOddsBooksListResponse } from "@/core/models/match/match-odds-models";
import type { RemoteConfigSource } from "@/platform/remote-config-source";
import { AnimAspectRatio, ApiAuthKey, ApiUrl, BannerModel, CheckUpdate, Features } from "./remote-config-models";

export const FETCH_TIMEOUT_MS = 60_000;
export const MINIMUM_FETCH_INTERVAL_MS = 15 * 60_000;
/** The access token's inputs: kept in memory only, never in the persisted copy of the configuration. */
export const MEMORY_ONLY_REMOTE_KEYS: readonly string[] = Object.freeze(["apiAuth"]);

/** What the load reads from the remote values, in its reading order. */
interface RemoteValues {
  readonly sportsBase: string;
  readonly newsBase: string;
  readonly highlightsBase: string;
  readonly chatsAddress: string;
  readonly websocketAddress: string;
  readonly features: Features;
  readonly banner: BannerModel;
  readonly apiAuthKey: ApiAuthKey;
  readonly shareBaseLink: string;
  readonly minimumAppVersion: string;
  readonly mandatoryUpdate: boolean;
  readonly vpnDetection: boolean;
  readonly referer: string;
  readonly termsAndConditionsLink: string;
  readonly privacyPolicyLink: string;
  readonly storeLink: string;
  readonly storeAppId: string;
  readonly topLeaguesFootball: readonly string[];
  readonly topLeaguesBasketball: readonly string[];
  readonly numberOfListAds: number;
  readonly bookmakers: readonly MatchOddsBookModel[];
  readonly dataHistory: number;
  readonly update: CheckUpdate;
}

function defaults(): RemoteValues {
  return {
    sportsBase: "",
    newsBase: "",
    highlightsBase: "",
    chatsAddress: "",
    websocketAddress: "",
    features: Features.fromJson({}),
    banner: BannerModel.fromJson({}),
    apiAuthKey: new ApiAuthKey({ user: "", code: "", secret: "" }),
    shareBaseLink: "",
    minimumAppVersion: "",
    mandatoryUpdate: false,
    vpnDetection: false,
    referer: "",
    termsAndConditionsLink: "",
    privacyPolicyLink: "",
    storeLink: "",
    storeAppId: "",
    topLeaguesFootball: [],
    topLeaguesBasketball: [],
    numberOfListAds: 0,
    bookmakers: [],
    dataHistory: 0,
    update: CheckUpdate.fromJson({}),
  };
}

/** A remote JSON value; an absent key reads as "{}" so the model reader applies its defaults. */
function jsonValue(values: Record<string, string>, key: string): unknown {
  const text = values[key] ?? "{}";
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`remote configuration "${key}" is not valid JSON`);
  }
}

function jsonObject(values: Record<string, string>, key: string): Record<string, unknown> {
  const v = jsonValue(values, key);
  if (typeof v !== "object" || v === null || Array.isArray(v)) {
    throw new TypeError(`remote configuration "${key}" is not a JSON object`);
  }
  return v as Record<string, unknown>;
}

export function readTruth(text: string | undefined): boolean {
  if (text === undefined) return false;
  const lower = text.toLowerCase();
  return lower === "true" || lower === "1";
}

export function readInteger(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return 0;
  return Number.parseInt(text.trim(), 10);
}

/**
 * A top-league list. An absent key, or an object without a "data" list,
 * gives no top leagues rather than failing the whole start.
 */
function topLeagues(values: Record<string, string>, key: string): readonly string[] {
  if (values[key] === undefined) return [];
  const data = jsonObject(values, key).data;
  if (!Array.isArray(data)) return [];
  return Object.freeze(
    data.map((id, i) => {
      if (typeof id !== "string") throw new TypeError(`remote configuration "${key}".data[${i}] is not a text`);
      return id;
    }),
  );
}

/** Reads the remote values, key by key in this order; a value of the wrong kind fails the read. */
export function readRemoteValues(values: Record<string, string>): RemoteValues {
  const apiUrl = ApiUrl.fromJson(jsonObject(values, "apiUrl"));
  const features = Features.fromJson(jsonObject(values, "features"));
  const banner = BannerModel.fromJson(jsonObject(values, "bannerHome"));
  const apiAuthKey = ApiAuthKey.fromJson(jsonObject(values, "apiAuth"));
  const shareBaseLink = values.shareBaseUrl ?? "";
  const minimumAppVersion = values.min_app_version ?? "";
  const mandatoryUpdate = readTruth(values.is_mandatory_update);
  const vpnDetection = readTruth(values.VPN_Detection);
  const referer = values.referer ?? "";
  const termsAndConditionsLink = values.termsAndConditions ?? "";
  const privacyPolicyLink = values.privacyPolicy ?? "";
  const storeLink = values.store_googleplay_url ?? "";
  const storeAppId = values.appStoreId ?? "";
  const topLeaguesFootball = topLeagues(values, "topleague_football");
  const topLeaguesBasketball = topLeagues(values, "topleague_basketball");
  // Read for its validity only; the animation sizes come from elsewhere.
  AnimAspectRatio.fromJson(jsonObject(values, "animAspectRatio"));
  const numberOfListAds = readInteger(values.numberOfListAds);
  const bookmakers = MatchOddsBooksListResponse.fromJson(jsonObject(values, "odds_bookmakers")).data;
  const dataHistory = readInteger(values.data_history);
  const update = CheckUpdate.fromJson(jsonObject(values, "checkUpdate"));
  return {
    sportsBase: `${apiUrl.sports}/`,
    newsBase: `${apiUrl.news}/`,
    highlightsBase: `${apiUrl.highlights}/`,
    chatsAddress: apiUrl.chats,
    websocketAddress: apiUrl.websocket,
    features,
    banner,
    apiAuthKey,
    shareBaseLink,
    minimumAppVersion,
    mandatoryUpdate,
    vpnDetection,
    referer,
    termsAndConditionsLink,
    privacyPolicyLink,
    storeLink,
    storeAppId,
    topLeaguesFootball,
    topLeaguesBasketball,
    numberOfListAds,
    bookmakers: Object.freeze([...bookmakers]),
    dataHistory,
    update,
  };
}

/**
 * The remote configuration holder: defaults from creation, the remote values
 * once `loadRemoteConfig` has run. The load may run again (a retried
 * start-up): values change only when a whole read succeeds.
 */
export class RemoteAppConfig {
  private source: RemoteConfigSource | undefined;
  private values: RemoteValues = defaults();

  constructor(private readonly openSource: () => RemoteConfigSource) {}

  async loadRemoteConfig(): Promise<void> {
    this.source ??= this.openSource();
    await this.source.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
      memoryOnlyKeys: MEMORY_ONLY_REMOTE_KEYS,
    });
    // The document is read before it is activated, so one that does not read is never cached.
    let read: RemoteValues | undefined;
    await this.source.fetchAndActivate((values) => {
      read = readRemoteValues(values);
    });
    this.values = read ?? readRemoteValues(this.source.getAll());
  }

  get sportsBase() {
    return this.values.sportsBase;
  }
  get newsBase() {
    return this.values.newsBase;
  }
  get highlightsBase() {
    return this.values.highlightsBase;
  }
  get chatsAddress() {
    return this.values.chatsAddress;
  }
  get websocketAddress() {
    return this.values.websocketAddress;
  }
  get features() {
    return this.values.features;
  }
  get banner() {
    return this.values.banner;
  }
  get apiAuthKey() {
    return this.values.apiAuthKey;
  }
  get shareBaseLink() {
    return this.values.shareBaseLink;
  }
  get minimumAppVersion() {
    return this.values.minimumAppVersion;
  }
  get mandatoryUpdate() {
    return this.values.mandatoryUpdate;
  }
  get vpnDetection() {
    return this.values.vpnDetection;
  }
  get referer() {
    return this.values.referer;
  }
  get termsAndConditionsLink() {
    return this.values.termsAndConditionsLink;
  }
  get privacyPolicyLink() {
    return this.values.privacyPolicyLink;
  }
  get storeLink() {
    return this.values.storeLink;
  }
  get storeAppId() {
    return this.values.storeAppId;
  }
  get topLeaguesFootball() {
    return this.values.topLeaguesFootball;
  }
  get topLeaguesBasketball() {
    return this.values.topLeaguesBasketball;
  }
  get numberOfListAds() {
    return this.values.numberOfListAds;
  }
  get bookmakers() {
    return this.values.bookmakers;
  }
  get dataHistory() {
    return this.values.dataHistory;
  }
  get update() {
    return this.values.update;
  }
}

export const RemoteAppConfigToken = token<RemoteAppConfig>("RemoteAppConfig");
