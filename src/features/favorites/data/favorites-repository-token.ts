/*
 * Gives the service locator a typed key for the favourites repository.
 */
import { token } from "@/core/di/service-locator";
import type { FavoritesRepository } from "./favorites-repository";

export const FavoritesRepositoryToken = token<FavoritesRepository>("FavoritesRepository");
