export type CatalogSyncStatus = 'idle' | 'syncing' | 'done' | 'error';

/** Where the full catalog download stands, as the point of sale's progress bar shows it. */
export interface CatalogSyncState {
  readonly status: CatalogSyncStatus;
  /** The text form of the last full download's failure. */
  readonly error: string | null;
  /** 0 to 1; none while a step gives no fraction. */
  readonly progress: number | null;
  /** The text of the step running. */
  readonly message: string | null;
}

export const catalogSyncInicial: CatalogSyncState = {
  status: 'idle',
  error: null,
  progress: null,
  message: null,
};
