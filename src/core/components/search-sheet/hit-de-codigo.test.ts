import { describe, expect, it } from 'vitest';

import { hitDeCodigo } from './hit-de-codigo';

const hit = (id: number, clave: string, codigodebarras: string | null) => ({
  producto: { id, clave, codigodebarras },
});

const mostrados = [hit(1, 'CAF500', '7501234500017'), hit(2, 'caf', null), hit(3, 'REF600', 'CAF')];

describe('picking a product by its exact code among the hits shown', () => {
  it.each([
    ['7501234500017', 1],
    ['  CAF500 ', 1],
    // The first hit in order whose barcode or code is the text, letter case counting.
    ['CAF', 3],
    ['caf', 2],
    ['CAF50', null],
    ['750123450001', null],
    ['', null],
  ])('%j picks %s', (texto, id) => {
    expect(hitDeCodigo(mostrados, texto)?.producto.id ?? null).toBe(id);
  });
});
