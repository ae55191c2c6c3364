import type { KeyValueStore } from "@/platform/key-value-store";
import type { ReachabilityChecker } from "@/platform/reachability";
import { token } from "./service-locator";

export const KeyValueStoreToken = token<KeyValueStore>("KeyValueStore");
export const ReachabilityCheckerToken = token<ReachabilityChecker>("ReachabilityChecker");
