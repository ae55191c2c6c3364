import { token } from "@/core/di/service-locator";
import type { NewsRepository } from "./news-repository";

export const NewsRepositoryToken = token<NewsRepository>("NewsRepository");
