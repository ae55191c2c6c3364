import { token } from "@/core/di/service-locator";
import type { PlayerRemoteDataSource } from "./player-remote-data-source";

export const PlayerRemoteDataSourceToken = token<PlayerRemoteDataSource>("PlayerRemoteDataSource");
