import { token } from "@/core/di/service-locator";
import type { StatsRemoteDataSource } from "./stats-remote-data-source";

export const StatsRemoteDataSourceToken = token<StatsRemoteDataSource>("StatsRemoteDataSource");
