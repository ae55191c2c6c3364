import { ConnectionGuard } from "@/shared/views/connection-guard";
import { NewsHtmlView } from "./news-html-view";

/** The home screen's news page: the current sport's posts. */
export function HomeNewsPage() {
  return (
    <ConnectionGuard>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }} data-testid="home-news-page">
        <NewsHtmlView tag="" />
      </div>
    </ConnectionGuard>
  );
}
