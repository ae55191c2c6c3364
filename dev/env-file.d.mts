export function readEnvFile(path: string): Record<string, string>;
export function deploymentEnv(env?: Record<string, string | undefined>): Record<string, string | undefined>;
export function viteDefines(env?: Record<string, string | undefined>): Record<string, string>;
