import FilterListRounded from '@mui/icons-material/FilterListRounded';
import { Box } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';

import { useIsPhone, useIsWide } from '../../theme/app-breakpoints';
import { BotonFiltro } from '../buttons/boton-filtro';

export interface CabeceraDeListaProps {
  /** Always in view, first: the status segments, a search. */
  children: ReactNode;
  /** The filters a phone folds under "Filtros", with how many of them are in use. */
  filtros?: { readonly contenido: ReactNode; readonly enUso: number };
  /** Always in view, last: the list's figures. */
  resumen?: ReactNode;
}

/**
 * The filters and figures above a list, as wide as the list so their edges line up with its rows.
 * On a phone the filters fold under a button that says how many are in use, so the rows keep the
 * screen.
 */
export function CabeceraDeLista({ children, filtros, resumen }: CabeceraDeListaProps) {
  const wide = useIsWide();
  const telefono = useIsPhone();
  const [abiertos, setAbiertos] = useState(false);
  const id = useId();
  const plegados = telefono && filtros !== undefined;
  return (
    // The side room of the list beneath, which a wide screen widens.
    <Box sx={{ px: wide ? 4 : 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {children}
      {plegados && (
        <Box sx={{ alignSelf: 'flex-start' }}>
          <BotonFiltro
            icon={FilterListRounded}
            label={filtros.enUso > 0 ? `Filtros (${String(filtros.enUso)})` : 'Filtros'}
            active={filtros.enUso > 0}
            expandido={{ abierto: abiertos, controla: id }}
            onPressed={() => {
              setAbiertos((antes) => !antes);
            }}
          />
        </Box>
      )}
      {filtros !== undefined && (
        <Box
          id={id}
          hidden={plegados && !abiertos}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            '&[hidden]': { display: 'none' },
          }}
        >
          {filtros.contenido}
        </Box>
      )}
      {resumen}
    </Box>
  );
}
