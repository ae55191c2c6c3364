import { token } from "@/core/di/service-locator";
import type { MatchRepository } from "./match-repository";

export const MatchRepositoryToken = token<MatchRepository>("MatchRepository");
