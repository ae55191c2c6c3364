export interface ReachabilityChecker {
  /** Whether the internet can actually be reached (not just a connection kind). */
  hasInternetAccess(): Promise<boolean>;
}

export function httpReachabilityChecker(
  url: string,
  timeoutMs = 3000,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): ReachabilityChecker {
  return {
    async hasInternetAccess() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const res = await fetchFn(url, { cache: "no-store", signal: controller.signal });
        return res.ok;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export class MemoryReachabilityChecker implements ReachabilityChecker {
  checks = 0;
  constructor(public reachable = true) {}
  async hasInternetAccess() {
    this.checks++;
    return this.reachable;
  }
}
