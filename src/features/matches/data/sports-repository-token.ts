import { token } from "@/core/di/service-locator";
import type { SportsRepository } from "./sports-repository";

export const SportsRepositoryToken = token<SportsRepository>("SportsRepository");
