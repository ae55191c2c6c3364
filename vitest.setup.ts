import { cleanup } from "@testing-library/react";
import { afterEach, vi } from "vitest";

// Each component test starts from an empty page, and modules a test started
// loading (pages preloaded by the router, lazy services) finish before its
// file's environment goes away.
afterEach(async () => {
  cleanup();
  await vi.dynamicImportSettled();
});
