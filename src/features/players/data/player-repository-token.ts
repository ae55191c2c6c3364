import { token } from "@/core/di/service-locator";
import type { PlayerRepository } from "./player-repository";

export const PlayerRepositoryToken = token<PlayerRepository>("PlayerRepository");
