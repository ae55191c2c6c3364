import { token } from "@/core/di/service-locator";
import type { HonorsRepository } from "./honors-repository";

export const HonorsRepositoryToken = token<HonorsRepository>("HonorsRepository");
