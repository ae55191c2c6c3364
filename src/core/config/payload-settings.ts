/** The constants of the service's body scrambling; the same for HTTP bodies and live payloads. */
export interface PayloadKeys {
  readonly firstDivisor: number;
  readonly secondDivisor: number;
  readonly firstAddend: number;
  readonly secondAddend: number;
}

export interface PayloadSettings {
  readonly keys: PayloadKeys | undefined;
  /** The largest inflated payload accepted. */
  readonly maxInflatedBytes: number;
}

type Env = Record<string, string | boolean | undefined>;

const DEFAULT_MAX_INFLATED_BYTES = 16 * 1024 * 1024;

function num(env: Env, key: string): number {
  const v = env[key];
  return typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
}

/** Keys are undefined when the deployment did not give all four valid values. */
export function readPayloadSettings(env: Env): PayloadSettings {
  const keys = {
    firstDivisor: num(env, "VITE_PAYLOAD_FIRST_DIVISOR"),
    secondDivisor: num(env, "VITE_PAYLOAD_SECOND_DIVISOR"),
    firstAddend: num(env, "VITE_PAYLOAD_FIRST_ADDEND"),
    secondAddend: num(env, "VITE_PAYLOAD_SECOND_ADDEND"),
  };
  const valid =
    keys.firstDivisor > 0 &&
    keys.secondDivisor > 0 &&
    [keys.firstAddend, keys.secondAddend].every((a) => Number.isInteger(a) && a >= 0 && a < 256);
  const cap = num(env, "VITE_PAYLOAD_MAX_INFLATED_BYTES");
  return {
    keys: valid ? keys : undefined,
    maxInflatedBytes: Number.isInteger(cap) && cap > 0 ? cap : DEFAULT_MAX_INFLATED_BYTES,
  };
}
