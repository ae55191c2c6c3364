import type { Languages } from "@/core/enums/app-enums";
import { formattingLocaleCode, MISSING_VALUE } from "./date-format";

/** Building a compact formatter loads its locale data (tens of milliseconds on a slow phone): one per locale. */
const compactAmountFormats = new Map<string, Intl.NumberFormat>();

function compactAmountFormat(locale: string): Intl.NumberFormat {
  let format = compactAmountFormats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      style: "currency",
      currency: "EUR",
      currencyDisplay: "narrowSymbol",
      notation: "compact",
      compactDisplay: "short",
    });
    // A handful of languages exist; the bound only guards against a surprise.
    if (compactAmountFormats.size >= 16) compactAmountFormats.clear();
    compactAmountFormats.set(locale, format);
  }
  return format;
}

/**
 * A money amount in the locale's short compact form with the given symbol
 * in the currency's place ("€1.2M", "1,2 Tr €"). 0 shows the fallback, or
 * " - " without one.
 */
export function formatAmount(
  language: Languages,
  amount: number,
  { fallback, symbol = "" }: { fallback?: string; symbol?: string } = {},
): string {
  if (amount === 0) return fallback ?? MISSING_VALUE;
  const parts = compactAmountFormat(formattingLocaleCode(language)).formatToParts(amount);
  return parts
    .map((p) => (p.type === "currency" ? symbol : p.value))
    .join("")
    .trim();
}

/** "Nguyễn Văn An" → "N.An": the first initial and the last part; one-word names stay as they are. */
export function abbreviateName(name: string): string {
  try {
    const parts = name.trim().split(" ");
    if (parts.length < 2) return name;
    const first = parts[0] ?? "";
    const last = parts[parts.length - 1] ?? "";
    const initial = [...first][0] ?? "";
    return `${initial.toUpperCase()}.${last}`;
  } catch {
    return name;
  }
}
