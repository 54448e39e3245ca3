/** Whether a line sheet adds a new line or edits one already captured. */
export type ModoDeLinea = 'alta' | 'edicion';
