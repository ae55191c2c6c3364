import { Capacitor } from "@capacitor/core";
import { main } from "@/app/main";
import { createWebPlatform } from "@/app/web-platform";
import { deploymentSettings } from "@/core/config/deployment-settings";
import { installPlatform } from "@/platform/platform";
import "./shared/styles/global.css";

installPlatform(createWebPlatform(deploymentSettings));
const container = document.getElementById("root");
if (container) void main(container, Capacitor.isNativePlatform() ? "hash" : "browser");
