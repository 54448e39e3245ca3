import { atom } from 'jotai';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The chosen theme mode. Deliberately not stored: every start follows the system again. */
export const themeModeProvider = atom<ThemeMode>('system');
