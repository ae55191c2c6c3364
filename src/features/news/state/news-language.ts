import { Languages } from "@/core/enums/app-enums";

/** The language the news service writes in for an app language: Chinese, Thai, Vietnamese, Indonesian, else English. */
export function newsLanguageFor(language: Languages): Languages {
  if (language === Languages.zht || language === Languages.cn) return Languages.cn;
  if (language === Languages.th || language === Languages.vi || language === Languages.id) return language;
  return Languages.en;
}
