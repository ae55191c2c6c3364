import { token } from "@/core/di/service-locator";
import type { SearchRepository } from "./search-repository";

export const SearchRepositoryToken = token<SearchRepository>("SearchRepository");
