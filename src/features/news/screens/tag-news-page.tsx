import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { popRootAfterFrame } from "@/shared/utils/pop-root-after-frame";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import styles from "./news.module.css";
import { NewsHtmlView } from "./public/news-html-view";

/** The posts for a tag (the link's "t" query), shown as text under the page title. */
export function TagNewsPage({ tag }: { readonly tag: string }) {
  const texts = useAppLocalizations();
  return (
    <ConnectionGuard withAppBar>
      <div className={styles.tagPage} data-testid="tag-news-page">
        <header className={styles.tagBar}>
          <SvgIconButton
            asset="/assets/icons/arrow_back.svg"
            color="textPrimary"
            label={texts.back}
            onPressed={popRootAfterFrame}
          />
          <div className={styles.tagTitle}>
            <span>{texts.news}</span>
            <span data-testid="news-tag">{tag}</span>
          </div>
        </header>
        <div className={styles.tagBody}>
          <NewsHtmlView tag={tag} />
        </div>
      </div>
    </ConnectionGuard>
  );
}
