import CheckRounded from '@mui/icons-material/CheckRounded';
import {
  Box,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
  useTheme,
} from '@mui/material';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';

/** The answer of the option sheet; a `valor` of none is the "Todos" row. */
export interface Eleccion<T> {
  readonly valor: T | null;
}

/** A value and the label it shows. */
export type Opcion<T> = readonly [valor: T, etiqueta: string];

/**
 * Offers "Todos" and the options, the one in force checked. Completes with the row tapped, or
 * with none when the sheet is closed without a choice: "all" is not "dismissed".
 */
export function elegirOpcion<T>(
  titulo: string,
  opciones: readonly Opcion<T>[],
  actual: T | null,
): Promise<Eleccion<T> | null> {
  return showAppBottomSheet<Eleccion<T>>(
    (close) => (
      <ListaDeOpciones
        titulo={titulo}
        filas={[[null, 'Todos'], ...opciones]}
        actual={actual}
        alElegir={(valor) => {
          close({ valor });
        }}
      />
    ),
    { maxHeightFraction: 0.7, ariaLabel: titulo },
  );
}

interface ListaDeOpcionesProps<T> {
  titulo: string;
  filas: readonly Opcion<T | null>[];
  actual: T | null;
  alElegir: (valor: T | null) => void;
}

function ListaDeOpciones<T>({ titulo, filas, actual, alElegir }: ListaDeOpcionesProps<T>) {
  const { palette } = useTheme();
  return (
    <Box sx={{ pb: 1 }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 2.5, pt: 1, pb: 1 }}>
        {titulo}
      </Typography>
      <List disablePadding>
        {filas.map(([valor, etiqueta]) => {
          const marcada = Object.is(valor, actual);
          return (
            <ListItem key={`${String(valor)}·${etiqueta}`} disablePadding>
              <ListItemButton
                aria-current={marcada ? 'true' : undefined}
                sx={{ minHeight: 48, px: 2.5 }}
                onClick={() => {
                  alElegir(valor);
                }}
              >
                <ListItemText primary={etiqueta} />
                {marcada && <CheckRounded aria-hidden sx={{ color: palette.primary.main }} />}
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}
