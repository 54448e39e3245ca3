import { alpha, styled } from '@mui/material/styles';

import { semanticColorSets } from '../../../core/theme/app-semantic-colors';
import { iconosDeSigno, tinteSigno } from './signo-visual';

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
    '&.entrada': signo(success),
    '&.salida': signo(danger),
    '&.de-36': { width: 36, height: 36, fontSize: 18 },
    '&.de-40': { width: 40, height: 40, fontSize: 22 },
  };
});

/** The round mark of an entry or an exit at the start of a row. */
export function CirculoDeSigno({ esEntrada, size }: { esEntrada: boolean; size: Tamano }) {
  const Icono = esEntrada ? iconosDeSigno.entrada : iconosDeSigno.salida;
  return (
    <Circulo className={`${esEntrada ? 'entrada' : 'salida'} de-${String(size)}`}>
      <Icono fontSize="inherit" />
    </Circulo>
  );
}
