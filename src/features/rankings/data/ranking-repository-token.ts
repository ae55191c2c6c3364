/*
 * Gives the service locator a typed key for the RankingRepository.
 */
import { token } from "@/core/di/service-locator";
import type { RankingRepository } from "./ranking-repository";

export const RankingRepositoryToken = token<RankingRepository>("RankingRepository");
