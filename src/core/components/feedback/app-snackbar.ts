export type AppSnackbarVariant = 'success' | 'danger' | 'warning' | 'info';

export interface ShownSnackbar {
  readonly id: number;
  readonly message: string;
  readonly variant: AppSnackbarVariant;
  /** False while it slides out after its time is over. */
  readonly open: boolean;
}

let shown: ShownSnackbar | null = null;
let nextId = 1;
const hosts = new Set<() => void>();

function publish(next: ShownSnackbar | null) {
  shown = next;
  hosts.forEach((host) => {
    host();
  });
}

function show(message: string, variant: AppSnackbarVariant) {
  // Without a host on screen there is nowhere to show it, and nothing is kept for later.
  if (hosts.size === 0) return;
  publish({ id: nextId++, message, variant, open: true });
}

/** The snackbar on screen, or null. */
export function currentSnackbar(): ShownSnackbar | null {
  return shown;
}

/** Lets a host follow the snackbar; the last host to leave takes its snackbar along. */
export function subscribeSnackbars(host: () => void): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
    if (hosts.size === 0) shown = null;
  };
}

/** Starts taking the snackbar down when its time is over, unless a newer one replaced it. */
export function hideSnackbar(id: number): void {
  if (shown?.id === id) publish({ ...shown, open: false });
}

/** Forgets the snackbar once it has left the screen. */
export function removeSnackbar(id: number): void {
  if (shown?.id === id) publish(null);
}

/**
 * The app's snackbars. Each one replaces the one on screen at once instead of queueing behind
 * it. `danger` reports failures, `success` a finished action, `warning` a refused or partial
 * one and `info` a neutral outcome.
 */
export const AppSnackbar = {
  success: (message: string): void => {
    show(message, 'success');
  },
  danger: (message: string): void => {
    show(message, 'danger');
  },
  warning: (message: string): void => {
    show(message, 'warning');
  },
  info: (message: string): void => {
    show(message, 'info');
  },
  /** Takes the snackbar on screen down, as its time running out would. */
  dismiss: (): void => {
    if (shown !== null) hideSnackbar(shown.id);
  },
} as const;
