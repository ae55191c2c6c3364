export interface StandInSettings {
  host: string;
  testHooks: boolean;
  appPort: number;
  apiPort: number;
  mqttPort: number;
  liveTickMs: number;
  payload: { firstDivisor: number; secondDivisor: number; firstAddend: number; secondAddend: number };
  auth: { user: string; code: string; secret: string };
}
export function readStandInSettings(env?: Record<string, string | undefined>): StandInSettings;
