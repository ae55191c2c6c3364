export function dubaiHour(now?: Date): string;
export function expectedToken(auth: { user: string; code: string | null; secret: string | null }, now?: Date): string;
