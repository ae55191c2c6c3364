/**
 * The date library's locale data is bundled with the app, so there is
 * nothing to load; kept as the one place start-up prepares formatting.
 */
export function initializeDateFormatting(_localeCode: string): Promise<void> {
  return Promise.resolve();
}
