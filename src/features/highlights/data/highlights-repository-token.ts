import { token } from "@/core/di/service-locator";
import type { HighlightsRepository } from "./highlights-repository";

export const HighlightsRepositoryToken = token<HighlightsRepository>("HighlightsRepository");
