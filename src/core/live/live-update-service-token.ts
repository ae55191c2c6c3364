import { token } from "@/core/di/service-locator";
import type { LiveUpdateService } from "./live-update-service";

export const LiveUpdateServiceToken = token<LiveUpdateService>("LiveUpdateService");
