/** A choice of a form's dropdown: what it shows and the record id it stands for. */
export interface OpcionElegible {
  readonly label: string;
  readonly value: number;
}

/**
 * The option a choice starts with: for each keyword in turn, the first option whose label, in
 * upper case, contains it; every option is tried with a keyword before the next keyword is.
 */
export function defaultByKeywords(
  options: readonly OpcionElegible[],
  keywords: readonly string[],
): number | null {
  for (const keyword of keywords) {
    const found = options.find((option) => option.label.toUpperCase().includes(keyword));
    if (found) return found.value;
  }
  return null;
}

/** The branch a document starts in: the head office's. */
export const sucursalKeywords = ['MATRIZ'] as const;

/** The warehouse a document starts in: the head office's base warehouse, else any of its own. */
export const almacenKeywords = ['BASE MATRIZ', 'MATRIZ'] as const;
