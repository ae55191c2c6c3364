import { token } from "@/core/di/service-locator";
import type { HonorsRemoteDataSource } from "./honors-remote-data-source";

export const HonorsRemoteDataSourceToken = token<HonorsRemoteDataSource>("HonorsRemoteDataSource");
