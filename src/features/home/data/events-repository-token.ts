import { token } from "@/core/di/service-locator";
import type { EventsRepository } from "./events-repository";

export const EventsRepositoryToken = token<EventsRepository>("EventsRepository");
