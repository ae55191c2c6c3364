import { token } from "@/core/di/service-locator";
import type { TeamRepository } from "./team-repository";

export const TeamRepositoryToken = token<TeamRepository>("TeamRepository");
