/**
 * Whether the update dialog is asked for. The forced-update check runs
 * outside any view; the dialog's host (mounted once by the root app)
 * watches this, so the dialog's code loads only when it opens.
 */
let open = false;
const listeners = new Set<() => void>();

function publish(next: boolean): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

export const updateDialogRequest = {
  isOpen: (): boolean => open,
  show: (): void => publish(true),
  close: (): void => publish(false),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
