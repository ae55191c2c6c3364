import { token } from "@/core/di/service-locator";

/** The push topic calls; each answers whether it worked and never throws. */
export interface FavoriteTopics {
  subscribe(topic: string): Promise<boolean>;
  unsubscribe(topic: string): Promise<boolean>;
}

/** The push topic calls as the app registers them (push messaging loads with its own set-up). */
export const FavoriteTopicsToken = token<FavoriteTopics>("FavoriteTopics");
