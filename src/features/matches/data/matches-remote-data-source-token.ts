import { token } from "@/core/di/service-locator";
import type { MatchesRemoteDataSource } from "./matches-remote-data-source";

export const MatchesRemoteDataSourceToken = token<MatchesRemoteDataSource>("MatchesRemoteDataSource");
