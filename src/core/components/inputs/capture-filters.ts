import type { AppInputFormatter } from './app-text-field';

/** Keeps only the digits of what was typed or pasted, for piece counts. */
export const digitsOnly: AppInputFormatter = (next) => next.replace(/\D/g, '');

/** Keeps only digits, "." and ",", for amount and decimal quantity fields. */
export const decimalCharactersOnly: AppInputFormatter = (next) => next.replace(/[^0-9.,]/g, '');
