/**
 * A service whose every member is a method answering a promise, so a call
 * can first wait for the module that implements it.
 */
export type AsyncService<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

export interface DeferredServiceOptions {
  /**
   * What a call answers when the module could not load (say the connection
   * dropped during its download): `{ answer }` to answer that value, or
   * undefined to fail the call with the load's error.
   */
  readonly failedLoad?: (method: string, error: unknown) => { readonly answer: unknown } | undefined;
}

/**
 * Stands in for a service whose module is loaded on its first call, so the
 * start page does not carry the code of screens nobody opened yet. Calls
 * made while the module loads wait for it; a load that fails is tried again
 * on the next call (the chunk loader gets the module past a failed download).
 */
export function deferredService<T extends AsyncService<T>>(
  name: string,
  load: () => Promise<T>,
  { failedLoad }: DeferredServiceOptions = {},
): T {
  let loading: Promise<T> | undefined;
  const service = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy(Object.freeze({}) as T, {
    get(_target, key) {
      // A promise-like check must not make the proxy look like a promise.
      if (key === "then" || typeof key === "symbol") return undefined;
      let method = methods.get(key);
      if (method === undefined) {
        method = async (...args: unknown[]) => {
          let target: Record<PropertyKey, unknown>;
          try {
            target = (await service()) as Record<PropertyKey, unknown>;
          } catch (error) {
            const failed = failedLoad?.(String(key), error);
            if (failed === undefined) throw error;
            return failed.answer;
          }
          const member = target[key];
          if (typeof member !== "function") throw new TypeError(`${name} has no method ${String(key)}`);
          return (member as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        };
        methods.set(key, method);
      }
      return method;
    },
  });
}
