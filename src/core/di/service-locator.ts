/**
 * A small typed service locator: services are registered under tokens and
 * requested by token. Pre-resolved registrations are awaited when made (a
 * second registration of the same token while the first is still resolving
 * is refused, like any double registration); eager singletons are created at
 * once; lazy singletons on first request (a failed creation is not cached, so
 * the next request tries again). A creation that requests itself, directly or
 * through others, fails with the chain of names instead of overflowing.
 */

declare const serviceType: unique symbol;

/**
 * A token is nominal in its service type: the brand is invariant in `T`, so a
 * `Token<A>` is neither a `Token<B>` nor a `Token<unknown>`.
 */
export interface Token<T> {
  readonly name: string;
  readonly [serviceType]: (value: T) => T;
}

// biome-ignore lint/suspicious/noExplicitAny: the registry holds tokens of every service type.
type AnyToken = Token<any>;

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

type Registration =
  | { kind: "instance"; value: unknown }
  | { kind: "pending" }
  | { kind: "lazy"; create: () => unknown; value?: { v: unknown } }
  | { kind: "factory"; create: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<AnyToken, Registration>();
  /** The tokens whose creation is under way, outermost first. */
  private readonly creating: AnyToken[] = [];

  private add(t: AnyToken, registration: Registration): void {
    if (this.registrations.has(t)) throw new Error(`${t.name} is already registered`);
    this.registrations.set(t, registration);
  }

  /**
   * Registers the value `create` resolves to. The token is taken before
   * `create` runs, so an overlapping registration of it is refused at once
   * (and `create` runs once); if `create` fails the token is free again.
   */
  async registerPreResolved<T>(t: Token<T>, create: () => Promise<T>): Promise<void> {
    const pending: Registration = { kind: "pending" };
    this.add(t, pending);
    let value: T;
    try {
      value = await create();
    } catch (error) {
      if (this.registrations.get(t) === pending) this.registrations.delete(t);
      throw error;
    }
    this.registrations.set(t, { kind: "instance", value });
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

  /** True from the moment a registration is made, also while a pre-resolved one is still resolving. */
  isRegistered<T>(t: Token<T>): boolean {
    return this.registrations.has(t);
  }

  get<T>(t: Token<T>): T {
    const r = this.registrations.get(t);
    if (!r) throw new Error(`${t.name} is not registered`);
    switch (r.kind) {
      case "instance":
        return r.value as T;
      case "pending":
        throw new Error(`${t.name} is still being resolved`);
      case "factory":
        return this.create(t, r.create) as T;
      case "lazy":
        r.value ??= { v: this.create(t, r.create) };
        return r.value.v as T;
    }
  }

  private create(t: AnyToken, create: () => unknown): unknown {
    const at = this.creating.indexOf(t);
    if (at >= 0) {
      const chain = [...this.creating.slice(at), t].map((c) => c.name).join(" → ");
      throw new Error(`Dependency cycle: ${chain}`);
    }
    this.creating.push(t);
    try {
      return create();
    } finally {
      this.creating.pop();
    }
  }
}

/** The one process-wide locator. */
export const serviceLocator = new ServiceLocator();
