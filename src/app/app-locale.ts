import { Languages } from "@/core/enums/app-enums";
import { languageToLocale } from "@/shared/l10n/language-locale";

/** The app always shows its texts in Vietnamese, whatever the stored language. */
export const appLocale = languageToLocale(Languages.vi);
