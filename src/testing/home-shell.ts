import { HomeShellStartWork, homeShellStartWork } from "@/core/app-shell/home-shell-hooks";

/** A fresh process for the home shell's start work: default steps, not run yet. */
export function resetHomeShellStartWork(): void {
  Object.assign(homeShellStartWork, new HomeShellStartWork());
}
