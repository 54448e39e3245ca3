import { Stack } from '@mui/material';

import type { ReporteOpcion } from '../../../../core/components/reportes/reporte-opcion';
import { FiltroOpciones } from './filtro-opciones';

/** The filters of `F` that hold one option's id, or none for "Todos". */
export type ClaveDeOpcion<F> = {
  [K in keyof F]-?: F[K] extends number | null ? K : never;
}[keyof F];

export interface FiltroDeFila<F> {
  readonly label: string;
  readonly clave: ClaveDeOpcion<F>;
  /** While the options load or after they fail, only "Todos" is offered. */
  readonly opciones: readonly ReporteOpcion[];
}

/** A row of a consult's option filters, sharing its width; each choice changes its own filter. */
export function FilaDeFiltros<F>({
  filtros,
  valores,
  cambiar,
}: {
  filtros: readonly FiltroDeFila<F>[];
  valores: F;
  cambiar: (cambio: Partial<F>) => void;
}) {
  return (
    <Stack direction="row" spacing={1}>
      {filtros.map(({ label, clave, opciones }) => (
        <FiltroOpciones
          key={label}
          label={label}
          value={valores[clave] as number | null}
          opciones={opciones}
          onChange={(valor) => {
            cambiar({ [clave]: valor } as Partial<F>);
          }}
        />
      ))}
    </Stack>
  );
}
