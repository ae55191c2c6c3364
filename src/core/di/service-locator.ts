/**
 * A small typed service locator: services are registered under tokens and
 * requested by token. Pre-resolved registrations are awaited when made;
 * eager singletons are created at once; lazy singletons on first request
 * (a failed creation is not cached, so the next request tries again).
 */
export interface Token<T> {
  readonly name: string;
  /** Phantom: carries the service type. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

type Registration =
  | { kind: "instance"; value: unknown }
  | { kind: "lazy"; create: () => unknown; value?: { v: unknown } }
  | { kind: "factory"; create: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  private add(t: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(t)) throw new Error(`${t.name} is already registered`);
    this.registrations.set(t, registration);
  }

  async registerPreResolved<T>(t: Token<T>, create: () => Promise<T>): Promise<void> {
    if (this.registrations.has(t)) throw new Error(`${t.name} is already registered`);
    const value = await create();
    this.add(t, { kind: "instance", value });
  }

  registerSingleton<T>(t: Token<T>, value: T): void {
    this.add(t, { kind: "instance", value });
  }

  registerLazySingleton<T>(t: Token<T>, create: () => T): void {
    this.add(t, { kind: "lazy", create });
  }

  /** Every request creates a new instance. */
  registerFactory<T>(t: Token<T>, create: () => T): void {
    this.add(t, { kind: "factory", create });
  }

  isRegistered(t: Token<unknown>): boolean {
    return this.registrations.has(t);
  }

  get<T>(t: Token<T>): T {
    const r = this.registrations.get(t);
    if (!r) throw new Error(`${t.name} is not registered`);
    switch (r.kind) {
      case "instance":
        return r.value as T;
      case "factory":
        return r.create() as T;
      case "lazy":
        r.value ??= { v: r.create() };
        return r.value.v as T;
    }
  }

  /** Only for tests: forget every registration. */
  resetForTests(): void {
    this.registrations.clear();
  }
}

/** The one process-wide locator. */
export const serviceLocator = new ServiceLocator();
