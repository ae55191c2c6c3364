import { token } from "@/core/di/service-locator";
import type { CompetitionRepository } from "./competition-repository";

export const CompetitionRepositoryToken = token<CompetitionRepository>("CompetitionRepository");
