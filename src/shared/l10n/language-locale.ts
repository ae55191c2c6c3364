import { Languages } from "@/core/enums/app-enums";

export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** none and en give en, cn gives zh, zht gives zh in the traditional script, the others their own code. */
export function languageToLocale(language: Languages): AppLocale {
  switch (language) {
    case Languages.none:
    case Languages.en:
      return { languageCode: "en" };
    case Languages.cn:
      return { languageCode: "zh" };
    case Languages.zht:
      return { languageCode: "zh", scriptCode: "Hant" };
    default:
      return { languageCode: language.name };
  }
}
