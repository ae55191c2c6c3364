import { ServiceLocator, serviceLocator } from "@/core/di/service-locator";

/**
 * A fresh process for the process-wide locator: its registrations are
 * replaced by those of a new, empty locator (the object stays the same, so
 * every module holding it sees the change).
 */
export function resetServiceLocator(): void {
  Object.assign(serviceLocator, new ServiceLocator());
}
