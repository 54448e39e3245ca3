/*
 * Checks that `titleFor` gives the app's own name for the default brand and the brand's name for
 * the business and loans editions.
 */
import { describe, expect, it } from 'vitest';

import { titleFor } from './app-title';
import { marcaPorDefecto, marcaPrestamos, marcaTarvo } from './core/theme/app-marca';

describe('titleFor', () => {
  it.each([
    ['no company yet', marcaPorDefecto, 'Tarvo Móvil'],
    ['the business edition', marcaTarvo, 'Tarvo Móvil'],
    ['the loans edition', marcaPrestamos, 'Ondara Préstamos'],
  ])('with %s reads %s', (_case, marca, title) => {
    expect(titleFor(marca)).toBe(title);
  });
});
