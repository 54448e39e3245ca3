import { alpha, styled } from '@mui/material/styles';

import { semanticColorSets } from '../../../core/theme/app-semantic-colors';
import { tinteSigno } from './signo-visual';

type Tamano = 36 | 40;

/** Both signs' tints made once per theme: a row only picks its own by class. */
const Circulo = styled('span')(({ theme }) => {
  const { success, danger } = theme.semantic ?? semanticColorSets.light;
  const signo = (color: string) => ({ color, backgroundColor: alpha(color, tinteSigno) });
  return {
    display: 'flex',
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    fontWeight: 700,
    lineHeight: 1,
    '&.entrada': signo(success),
    '&.salida': signo(danger),
    '&.de-36': { width: 36, height: 36, fontSize: 18 },
    '&.de-40': { width: 40, height: 40, fontSize: 22 },
  };
});

/**
 * The arrows as text, not icons: a row of a long list drawn as a scroll brings it in costs the
 * browser far less with a glyph than with a picture of its own. Stock comes in from the
 * south-west and goes out to the north-east, as the icons of the other screens draw it.
 */
const flechas = { entrada: '\u2199', salida: '\u2197' } as const;

/** The round mark of an entry or an exit at the start of a row. */
export function CirculoDeSigno({ esEntrada, size }: { esEntrada: boolean; size: Tamano }) {
  const signo = esEntrada ? 'entrada' : 'salida';
  return (
    <Circulo className={`${signo} de-${String(size)}`} aria-hidden>
      {flechas[signo]}
    </Circulo>
  );
}
