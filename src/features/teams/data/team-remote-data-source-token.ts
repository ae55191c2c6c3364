import { token } from "@/core/di/service-locator";
import type { TeamRemoteDataSource } from "./team-remote-data-source";

export const TeamRemoteDataSourceToken = token<TeamRemoteDataSource>("TeamRemoteDataSource");
