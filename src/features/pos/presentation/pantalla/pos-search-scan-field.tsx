import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, CircularProgress, InputAdornment, OutlinedInput, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { ProductoPosModel } from '../../data/models/producto-pos-model';
import { posRepositoryProvider } from '../../providers/pos-data-providers';
import { posProductosProvider } from '../../providers/pos-productos-provider';

export const buscarProductoHint = 'Buscar o escanear código…';

/** What a failed lookup says. */
function mensajeDeFalla(error: unknown): string {
  if (!(error instanceof ApiException)) return 'No se pudo buscar el código.';
  if (error.code === 'not_found' || error.status === 404) return 'Producto no encontrado';
  return error.message;
}

/**
 * The search and code field over the grid: typing narrows the grid; submitting a code (a barcode
 * scanner's Enter) adds its product and clears the field, which keeps the focus for the next
 * code. A code that finds nothing is said so and stays selected, so the next scan replaces it.
 * It opens with the search in force, so the grid never stands filtered by a text it does not show.
 */
export function PosSearchScanField({ onAdd }: { onAdd: (producto: ProductoPosModel) => void }) {
  const productos = useAtomValue(posProductosProvider.controller);
  const repository = useAtomValue(posRepositoryProvider);
  const { scheme } = useTheme();
  const montada = usePantallaMontada();
  const input = useRef<HTMLInputElement>(null);
  const busy = useRef(false);
  const [buscando, setBuscando] = useState(false);
  // Shown again, it holds the search the grid stands filtered by.
  const [text, setText] = useState(() => productos.state.search);

  const change = (next: string) => {
    setText(next);
    productos.setSearch(next);
  };

  const submit = async () => {
    const codigo = text.trim();
    if (codigo === '' || busy.current) {
      input.current?.focus();
      return;
    }
    busy.current = true;
    setBuscando(true);
    try {
      const producto = await repository.buscarPorCodigo(codigo);
      if (montada()) {
        onAdd(producto);
        change('');
      }
    } catch (error) {
      if (montada()) {
        AppSnackbar.warning(mensajeDeFalla(error));
        input.current?.focus();
        input.current?.select();
      }
    } finally {
      busy.current = false;
      if (montada()) {
        setBuscando(false);
        input.current?.focus();
      }
    }
  };

  let end = null;
  if (buscando) {
    end = <CircularProgress size={18} aria-label="Buscando código" />;
  } else if (text !== '') {
    end = (
      <AppIconButton
        icon={CloseRounded}
        tooltip="Limpiar"
        onPressed={() => {
          change('');
          input.current?.focus();
        }}
      />
    );
  }

  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
      sx={{ flex: 2, minWidth: 0 }}
    >
      <OutlinedInput
        fullWidth
        size="small"
        inputRef={input}
        value={text}
        placeholder={buscarProductoHint}
        onChange={(event) => {
          change(event.target.value.replace(/[\r\n]/g, ''));
        }}
        inputProps={{ 'aria-label': buscarProductoHint, enterKeyHint: 'search' }}
        startAdornment={
          <InputAdornment position="start">
            <SearchRounded sx={{ color: scheme.primary }} />
          </InputAdornment>
        }
        endAdornment={
          end === null ? undefined : (
            <InputAdornment position="end" sx={{ minWidth: 48, justifyContent: 'center' }}>
              {end}
            </InputAdornment>
          )
        }
        sx={{ minHeight: 48, borderRadius: '8px' }}
      />
    </Box>
  );
}
