/*
 * Shows a bottom sheet that edits one product and leaves the pending changes alone until
 * "Aplicar". On opening, the row and its earlier change give the values in force, which are turned
 * into texts. Each text field then keeps its own text and also writes it to a shared ref, while
 * brand and category live in the sheet's state. Applying validates the form, works out the new
 * values from the starting values and texts, closes the sheet and hands the result to the caller.
 * Nothing is sent to the server from here.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, MenuItem, Stack, Typography } from '@mui/material';
import { useRef, useState } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppForm, useAppFormKey } from '../../../../core/components/inputs/app-form';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
import {
  AppTextField,
  type AppTextFieldProps,
} from '../../../../core/components/inputs/app-text-field';
import type { ReporteOpcion } from '../../../../core/components/reportes/reporte-opcion';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { categoriasOptionsProvider, marcasOptionsProvider } from '../../../catalogos/index';
import type { EstablecerStockRow } from '../../data/models/establecer-stock-row';
import type { CambioProducto, ValoresProducto } from '../../domain/cambio-de-producto';
import {
  enteroODosDecimales,
  revisarNumero,
  revisarRequerido,
  textosDe,
  valoresEscritos,
  valoresVigentes,
  type CampoNumerico,
  type TextosProducto,
} from '../../domain/edicion-de-producto';
import { listaCargada } from '../captura/lista-cargada';

interface EditarStockSheetProps {
  readonly row: EstablecerStockRow;
  /**
   * Undefined while the product has no pending change. With one, reopening the sheet starts from
   * the values already applied, not from the row alone.
   */
  readonly cambio: CambioProducto | undefined;
  readonly aplicar: (valores: ValoresProducto) => void;
}

/**
 * Edits one product on copies of its values; "Aplicar" hands over what the fields hold and
 * closing it any other way drops them.
 */
export function showEditarStockSheet(props: EditarStockSheetProps): Promise<null> {
  // The promise carries no result: the values travel through aplicar alone, so a caller can't tell
  // from it whether the sheet was applied or dismissed.
  return showAppBottomSheet<null>(
    (close) => (
      <EditarStockSheet
        {...props}
        aplicar={(valores) => {
          // The sheet's closing, the card and the save bar are drawn in the tap's own frame: the
          // tap costs a frame anyway, and drawing them after it would cost another.
          close(null);
          props.aplicar(valores);
        }}
      />
    ),
    { ariaLabel: props.row.titulo },
  );
}

/**
 * Stands for null in the select, both as the value shown and as the one the change handler
 * compares with.
 */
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
  // Options are addressed by position, not by id: with ids 7, 9 and 12, a value of 9 gives 1 and
  // the select holds "1". Null, or an id not in the list, gives -1. Showing it as unassigned calls
  // no onChange, so the sheet keeps the id until the user picks something.
  const elegida = value === null ? -1 : opciones.findIndex((o) => o.value === value);
  return (
    <AppSelectField
      fullWidth
      label={label}
      value={elegida < 0 ? sinAsignar : String(elegida)}
      onChange={(event) => {
        // The way back from position to id: with ids 7, 9 and 12, "1" gives 9. A position without
        // an option gives null.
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

interface CampoPropioProps extends Omit<AppTextFieldProps, 'value' | 'onChanged'> {
  /**
   * Read when the field mounts and not again: a later change of this prop doesn't replace the
   * text.
   */
  readonly inicial: string;
  readonly onEscrito: (texto: string) => void;
}

/** A field that keeps its own text, so a keystroke draws it alone, and hands each change on. */
function CampoPropio({ inicial, onEscrito, ...props }: CampoPropioProps) {
  const [texto, setTexto] = useState(inicial);
  return (
    <AppTextField
      {...props}
      value={texto}
      onChanged={(escrito) => {
        setTexto(escrito);
        onEscrito(escrito);
      }}
    />
  );
}

function EditarStockSheet({ row, cambio, aplicar }: EditarStockSheetProps) {
  const formKey = useAppFormKey();
  // The dropdowns take the length of these lists as part of their key, so one is mounted anew when
  // its options go, say, from 0 to 40. The chosen id survives because it is held here and not in
  // the dropdown.
  const marcas = listaCargada(useAsyncValue(marcasOptionsProvider));
  const categorias = listaCargada(useAsyncValue(categoriasOptionsProvider));
  // Computed once, when the sheet mounts, and no setter is kept: a later change of row or cambio
  // can't move the starting point handed to valoresEscritos.
  const [vigentes] = useState(() => valoresVigentes(row, cambio));
  // The texts as first shown. They go to valoresEscritos beside the typed ones, which gives it the
  // means to tell an untouched field from an edited one.
  const [prellenados] = useState(() => textosDe(vigentes));
  // Read at "Aplicar" only: the sheet draws nothing again as the fields are typed in.
  const textos = useRef<TextosProducto>(prellenados);
  // Brand and category are state and not part of the ref because their dropdowns are controlled: a
  // choice shows only if the sheet is drawn again.
  const [marcaId, setMarcaId] = useState(vigentes.marcaId);
  const [categoriaId, setCategoriaId] = useState(vigentes.categoriaId);

  // Puts a new object in the ref instead of writing into the old one. The ref starts out holding
  // the very object in prellenados, so a write into it would change the prefilled texts too and
  // erase the difference between both.
  const escribir = (campo: keyof TextosProducto, texto: string) => {
    textos.current = { ...textos.current, [campo]: texto };
  };
  const alAplicar = () => {
    // A field that fails its validator stops here: the sheet stays open and nothing is handed
    // over.
    if (!formKey.validate()) return;
    aplicar(valoresEscritos(vigentes, prellenados, textos.current, { marcaId, categoriaId }));
  };
  // A function called while rendering, not a component. A component declared in here would be a
  // new type at each render, and choosing a brand would mount its fields again and lose what was
  // typed.
  const numerico = (campo: CampoNumerico, label: string) => (
    <CampoPropio
      label={label}
      inicial={prellenados[campo]}
      keyboardType="decimal"
      validator={(texto) => revisarNumero(campo, texto)}
      textInputAction="next"
      onEscrito={(texto) => {
        escribir(campo, texto);
      }}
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
          <CampoPropio
            label="Clave"
            inicial={prellenados.clave}
            validator={revisarRequerido}
            textInputAction="next"
            onEscrito={(texto) => {
              escribir('clave', texto);
            }}
          />
          <CampoPropio
            label="Código de barras"
            inicial={prellenados.codigodebarras}
            textInputAction="next"
            onEscrito={(texto) => {
              escribir('codigodebarras', texto);
            }}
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
