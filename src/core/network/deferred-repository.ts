import { type AsyncService, deferredService } from "@/core/di/deferred-service";
import type { ApiErrorHandler } from "./api-error-handler";
import { left } from "./either";

/**
 * A repository whose module loads on its first call. Repositories never
 * throw, so a module that could not load answers the network error entity,
 * which the screen shows with its retry; the next call loads again. Methods
 * that answer something other than a result (`throwing`) fail with the
 * load's error instead.
 */
export function deferredRepository<T extends AsyncService<T>>(
  name: string,
  errors: () => ApiErrorHandler,
  load: () => Promise<T>,
  throwing: readonly (keyof T & string)[] = [],
): T {
  return deferredService(name, load, {
    failedLoad: (method, error) => {
      if ((throwing as readonly string[]).includes(method)) return undefined;
      console.debug(`${name} did not load: ${String(error)}`);
      return { answer: left(errors().entityForCode(-502)) };
    },
  });
}
