import { token } from "@/core/di/service-locator";
import type { ApiInterceptor } from "./api-interceptor";

export const ApiInterceptorToken = token<ApiInterceptor>("ApiInterceptor");
