import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, MenuItem, Stack, Typography } from '@mui/material';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppForm, useAppFormKey } from '../../../../core/components/inputs/app-form';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import type { ReporteOpcion } from '../../../../core/components/reportes/reporte-opcion';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { categoriasOptionsProvider, marcasOptionsProvider } from '../../../catalogos/index';
import type { CambioProducto } from '../../data/models/establecer-stock-cambios';
import type { EstablecerStockRow } from '../../data/models/establecer-stock-row';
import type { ValoresProducto } from '../../providers/cambio-de-producto';
import {
  enteroODosDecimales,
  revisarNumero,
  revisarRequerido,
  soloDigitosYPunto,
  textosDe,
  valoresEscritos,
  valoresVigentes,
  type TextosProducto,
} from '../../providers/edicion-de-producto';
import { listaCargada } from '../captura/lista-cargada';

interface EditarStockSheetProps {
  readonly row: EstablecerStockRow;
  readonly cambio: CambioProducto | undefined;
  readonly aplicar: (valores: ValoresProducto) => void;
}

/**
 * Edits one product on copies of its values; "Aplicar" hands over what the fields hold and
 * closing it any other way drops them.
 */
export function showEditarStockSheet(props: EditarStockSheetProps): Promise<null> {
  return showAppBottomSheet<null>(
    (close) => (
      <EditarStockSheet
        {...props}
        aplicar={(valores) => {
          props.aplicar(valores);
          close(null);
        }}
      />
    ),
    { ariaLabel: props.row.titulo },
  );
}

const filtroNumerico = [soloDigitosYPunto];
const sinAsignar = '';

/** A brand or category: "Sin asignar", then the options; an id not among them shows "Sin asignar". */
function FkDropdown({
  label,
  value,
  opciones,
  onChange,
}: {
  label: string;
  value: number | null;
  opciones: readonly ReporteOpcion[];
  onChange: (value: number | null) => void;
}) {
  const elegida = value === null ? -1 : opciones.findIndex((o) => o.value === value);
  return (
    <AppSelectField
      fullWidth
      label={label}
      value={elegida < 0 ? sinAsignar : String(elegida)}
      onChange={(event) => {
        const entrada = event.target.value;
        onChange(entrada === sinAsignar ? null : (opciones[Number(entrada)]?.value ?? null));
      }}
      slotProps={{ inputLabel: { shrink: true }, select: { displayEmpty: true } }}
    >
      <MenuItem value={sinAsignar}>Sin asignar</MenuItem>
      {opciones.map((opcion, index) => (
        <MenuItem key={index} value={String(index)}>
          <Typography noWrap component="span">
            {opcion.label}
          </Typography>
        </MenuItem>
      ))}
    </AppSelectField>
  );
}

function EditarStockSheet({ row, cambio, aplicar }: EditarStockSheetProps) {
  const formKey = useAppFormKey();
  const marcas = listaCargada(useAsyncValue(marcasOptionsProvider));
  const categorias = listaCargada(useAsyncValue(categoriasOptionsProvider));
  const [vigentes] = useState(() => valoresVigentes(row, cambio));
  const [prellenados] = useState(() => textosDe(vigentes));
  const [textos, setTextos] = useState<TextosProducto>(prellenados);
  const [marcaId, setMarcaId] = useState(vigentes.marcaId);
  const [categoriaId, setCategoriaId] = useState(vigentes.categoriaId);

  const escribir = (campo: keyof TextosProducto) => (texto: string) => {
    setTextos((actuales) => ({ ...actuales, [campo]: texto }));
  };
  const alAplicar = () => {
    if (!formKey.validate()) return;
    aplicar(valoresEscritos(vigentes, prellenados, textos, { marcaId, categoriaId }));
  };
  const numerico = (campo: 'stockminimo' | 'pc' | 'pv', label: string) => (
    <AppTextField
      label={label}
      value={textos[campo]}
      keyboardType="decimal"
      inputFormatters={filtroNumerico}
      validator={revisarNumero}
      textInputAction="next"
      onChanged={escribir(campo)}
    />
  );

  return (
    <Stack spacing={2} sx={{ p: 2, pt: 0, pb: 2 }}>
      <Box>
        <Typography variant="titleLarge" component="h2">
          {row.titulo}
        </Typography>
        <Typography variant="bodySmall" color="text.secondary">
          {`Existencia ${enteroODosDecimales(row.existencia)} · Ventas ${enteroODosDecimales(row.ventas)}`}
        </Typography>
      </Box>
      <AppForm formKey={formKey}>
        <Stack spacing={2}>
          <AppTextField
            label="Clave"
            value={textos.clave}
            validator={revisarRequerido}
            textInputAction="next"
            onChanged={escribir('clave')}
          />
          <AppTextField
            label="Código de barras"
            value={textos.codigodebarras}
            textInputAction="next"
            onChanged={escribir('codigodebarras')}
          />
          {numerico('stockminimo', 'Stock mínimo')}
          <Box sx={{ display: 'flex', gap: 2, '& > *': { flex: 1, minWidth: 0 } }}>
            {numerico('pc', 'Costo (PC)')}
            {numerico('pv', 'Precio (PV)')}
          </Box>
          <FkDropdown
            key={`marcas-${String(marcas.length)}`}
            label="Marca"
            value={marcaId}
            opciones={marcas}
            onChange={setMarcaId}
          />
          <FkDropdown
            key={`categorias-${String(categorias.length)}`}
            label="Categoría"
            value={categoriaId}
            opciones={categorias}
            onChange={setCategoriaId}
          />
        </Stack>
      </AppForm>
      <AppPrimaryButton label="Aplicar" leadingIcon={CheckRounded} onPressed={alAplicar} />
    </Stack>
  );
}
