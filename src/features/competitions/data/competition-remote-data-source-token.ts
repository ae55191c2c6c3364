import { token } from "@/core/di/service-locator";
import type { CompetitionRemoteDataSource } from "./competition-remote-data-source";

export const CompetitionRemoteDataSourceToken = token<CompetitionRemoteDataSource>("CompetitionRemoteDataSource");
