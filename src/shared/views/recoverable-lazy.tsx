import { type ComponentProps, type ComponentType, lazy, useState } from "react";

/** How to make each lazy component that failed to load ready to load again. */
const failedLoads = new Set<() => void>();

/**
 * Lets every lazy component whose module failed to download load again on
 * its next mount. An error boundary calls it before it remounts its
 * children; a remount alone would meet the same failed component.
 */
export function forgetFailedLazyLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}

/**
 * A component whose code loads on its first draw, like `React.lazy`, whose
 * failed download is not kept for good: once `forgetFailedLazyLoads` ran,
 * the next mount loads the module again. The failure stays until then, so
 * the draw that meets it reaches its error boundary.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as `React.lazy`'s, so any component's props are kept
export function recoverableLazy<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  const make = () =>
    lazy(async () => {
      try {
        return await load();
      } catch (error) {
        failedLoads.add(() => {
          current = make();
        });
        throw error;
      }
    });
  let current = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module at load, as `React.lazy` makes its own
  function RecoverableLazy(props: ComponentProps<T>) {
    // Chosen once per mount: a component swapped under a mounted page would mount it anew.
    const [Loaded] = useState(() => current);
    return <Loaded {...props} />;
  }
  return RecoverableLazy as unknown as T;
}
