import { token } from "@/core/di/service-locator";
import type { StatsRepository } from "./stats-repository";

export const StatsRepositoryToken = token<StatsRepository>("StatsRepository");
