/**
 * Chooses the note from the number of short lines and the negative stock rule. With no short line
 * the note only gives instructions and has no title. Otherwise the title counts the short lines,
 * and the rule decides whether the text informs or warns.
 */
export interface NotaDeFinalizar {
  readonly titulo: string | null;
  readonly texto: string;
  readonly tono: 'info' | 'warning';
  readonly icono: 'info' | 'inventario';
}

/** What the finalize sheet tells before the lines, by how many lines the stock does not cover. */
export function notaDeFinalizar(sinExistencia: number, permitirNegativo: boolean): NotaDeFinalizar {
  // Checked first, so permitirNegativo has no effect when nothing is short, and the title below
  // never has to word a count of 0.
  if (sinExistencia === 0) {
    return {
      titulo: null,
      texto:
        'Indica cuánto entregas de cada producto. Al finalizar ya no se edita y queda lista para surtir y cobrar.',
      tono: 'info',
      icono: 'info',
    };
  }
  const titulo =
    sinExistencia === 1
      ? 'Un producto no tiene existencia suficiente'
      : `${String(sinExistencia)} productos no tienen existencia suficiente`;
  // Both branches share the title and icon; only the text and tone depend on the rule.
  return permitirNegativo
    ? {
        titulo,
        texto:
          'La empresa permite el inventario negativo: puedes entregarlo completo y la existencia de la matriz quedará en negativo hasta que registres una compra o una entrada de inventario.',
        tono: 'info',
        icono: 'inventario',
      }
    : {
        titulo,
        texto:
          'Solo puedes entregar lo que hay. Para entregarlo completo, registra primero una compra o una entrada de inventario y vuelve a finalizar.',
        tono: 'warning',
        icono: 'inventario',
      };
}
