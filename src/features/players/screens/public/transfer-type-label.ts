import { TransferType } from "@/core/enums/app-enums";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";

type TransferTextKey = "loan" | "endOfLoan" | "transfer" | "retirement" | "draft" | "released" | "signed";

const transferTextKeys = new Map<TransferType, TransferTextKey>([
  [TransferType.rental, "loan"],
  [TransferType.rentalEnd, "endOfLoan"],
  [TransferType.transfer, "transfer"],
  [TransferType.retirement, "retirement"],
  [TransferType.draft, "draft"],
  [TransferType.released, "released"],
  [TransferType.signed, "signed"],
]);

/** A transfer's kind as the cards show it; none and unknown, and every kind without texts, show the member's name. */
export function transferTypeLabel(type: TransferType, texts: AppLocalizations | undefined): string {
  const key = transferTextKeys.get(type);
  return (key !== undefined && texts?.[key]) || type.name;
}
