/*
 * Draws a calculated invoice as a form: recipient, the choices the user may change, the amounts,
 * any notes and the stamp button. It keeps no state: a field shows the user's choice from `state`
 * or else a default, and each change goes out through a callback to be applied by the parent. The
 * amounts come from `previa` and are not added up here, so a new choice shows in them when a new
 * preview arrives.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Divider, Typography } from '@mui/material';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import { CatalogoNota, CatalogoOptionField, type TextOption } from '../../../catalogos/index';
import type { FacturaVistaPreviaModel } from '../../data/models/factura-vista-previa-model';
import { esPersonaMoral } from '../../domain/facturacion-reglas';
import { etiquetaFormaPago, textoMetodoPago } from '../../domain/formas-pago-factura';
import { pistaErrorFactura } from '../../domain/pista-error-factura';
import type { FacturarVentaState } from '../../providers/facturar-venta-controller';
import { CampoFecha } from './campo-fecha';
import { Colegiaturas } from './colegiaturas';
import { DatoPrevia, FilaPrevia } from './dato-previa';
import { ErrorFactura } from './error-factura';

export interface PreviaCuerpoProps {
  previa: FacturaVistaPreviaModel;
  state: FacturarVentaState;
  usos: readonly TextOption[];
  formas: readonly TextOption[];
  /**
   * Governs the stamp button alone; the fields are locked by `state.timbrando`.
   */
  puedeTimbrar: boolean;
  onUso: (uso: string) => void;
  /**
   * An empty string stands for the payment form of the sale.
   */
  onForma: (forma: string) => void;
  onElegirFecha: () => void;
  onLimpiarFecha: () => void;
  onFormatoPdf: (formato: string) => void;
  onAlumno: (lineaId: number, alumnoId: number | null) => void;
  /**
   * Receives labels and not codes, as they are meant for the confirmation dialog.
   */
  onTimbrar: (usoLabel: string, formaLabel: string) => void;
}

/**
 * Writes the sign by hand and does not look at the one of `importe`, so it expects a positive
 * amount. Both uses below test for that first.
 */
const menos = (importe: number) => `− ${formatMoney(importe)}`;

/** The invoice the server would stamp, with the choices the user may change. */
export function PreviaCuerpo({
  previa,
  state,
  usos,
  formas,
  puedeTimbrar,
  onUso,
  onForma,
  onElegirFecha,
  onLimpiarFecha,
  onFormatoPdf,
  onAlumno,
  onTimbrar,
}: PreviaCuerpoProps) {
  const { danger, warning, info } = useSemanticColors();
  // While stamping, the dropdowns are locked through `enabled`, and the date and students by
  // leaving out their callbacks. This keeps the choices on screen in line with the invoice being
  // stamped.
  const { timbrando } = state;
  const uso = state.usoCfdi ?? previa.receptorUsoCfdi;
  // This text goes to the confirmation dialog. When no option matches, the bare code is used, so
  // D10 would read "D10".
  const usoLabel = usos.find(({ value }) => value === uso)?.label ?? uso;
  const sugerida = previa.formaPagoSugerida;
  // The first option means that nothing was chosen. Its empty value matches the `state.formaPago
  // ?? ''` given to the dropdown, so the two must change together. It names the suggested form
  // when the server sent one.
  const opcionesForma: TextOption[] = [
    {
      label: sugerida
        ? `La de la venta (${etiquetaFormaPago(sugerida, formas)})`
        : 'La de la venta',
      value: '',
    },
    ...formas,
  ];
  // Empty parts are removed before joining so no separator is left hanging: an RFC with no postal
  // code and regime 616 gives the RFC, one dot and "régimen 616". The RFC goes in without a test
  // of its own, which is why the filter also looks for the empty string.
  const receptor = [
    previa.receptorRfc,
    previa.receptorCp === '' ? null : `CP ${previa.receptorCp}`,
    previa.receptorRegimen === '' ? null : `régimen ${previa.receptorRegimen}`,
  ].filter((parte) => parte !== null && parte !== '');
  // Each part already becomes null when empty, so one test is enough. With both gone the array is
  // empty and its row is left out.
  const serie = [
    previa.serie === '' ? null : `Serie ${previa.serie} (el folio se asigna al timbrar)`,
    previa.emisorLugarExpedicion === '' ? null : `CP ${previa.emisorLugarExpedicion}`,
  ].filter((parte) => parte !== null);
  // Discount and withheld taxes appear above 0.005, half a cent, so a rounding leftover is not
  // drawn as a zero row: 0.004 is hidden and 0.01 is shown. With `esPpd` the payment form is fixed
  // text instead of a dropdown, because a sale with a pending balance is invoiced with form 99.
  // The tuition hint follows the selected `uso`, so it goes away as soon as D10 is the one in
  // force.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {previa.modoPruebas && (
        <CatalogoNota
          color={danger}
          icon={ScienceRounded}
          text="Modo pruebas · sin validez fiscal."
        />
      )}
      <Box>
        <Typography variant="titleMedium" component="p">
          {previa.receptorNombre}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
          {receptor.join(' · ')}
        </Typography>
      </Box>
      <CatalogoOptionField
        label="Uso del CFDI"
        value={uso}
        options={usos}
        enabled={!timbrando}
        helperText={`Por omisión, el del cliente. Solo los que el SAT permite a una persona ${
          esPersonaMoral(previa.receptorRfc) ? 'moral' : 'física'
        }.`}
        onChanged={(valor) => {
          // The invoice needs some use, so a null from the dropdown is ignored and the current one
          // stays.
          if (valor !== null) onUso(valor);
        }}
      />
      {previa.esPpd ? (
        <FilaPrevia label="Forma de pago" value="99 · Por definir" />
      ) : (
        <CatalogoOptionField
          label="Forma de pago"
          value={state.formaPago ?? ''}
          options={opcionesForma}
          enabled={!timbrando}
          helperText="Por omisión, la del pago de mayor importe."
          onChanged={(valor) => {
            // Null becomes the value of the first option, so clearing the field goes back to the
            // form of the sale.
            onForma(valor ?? '');
          }}
        />
      )}
      <CampoFecha
        fecha={state.fechaEmision}
        desde={previa.fechaEmisionRangoDesde}
        onTap={timbrando ? undefined : onElegirFecha}
        onLimpiar={state.fechaEmision !== null && !timbrando ? onLimpiarFecha : undefined}
      />
      <CatalogoOptionField
        label="Versión del PDF"
        value={state.formatoPdf ?? previa.formatoPdf}
        options={previa.formatosPdf.map(({ label, valor }) => ({ label, value: valor }))}
        enabled={!timbrando}
        helperText="La del PDF que se imprime y se manda por correo. Se puede cambiar después, desde el PDF."
        onChanged={(valor) => {
          // There is no option for having no version, so null is dropped here too.
          if (valor !== null) onFormatoPdf(valor);
        }}
      />
      <Box>
        <DatoPrevia label="Método de pago" value={textoMetodoPago(previa.metodoPago)} />
        {serie.length > 0 && (
          <DatoPrevia label="Serie y lugar de expedición" value={serie.join(' · ')} />
        )}
        {previa.emisorRfc !== '' && (
          <DatoPrevia
            label="Emisor"
            value={`${previa.emisorNombre} · ${previa.emisorRfc} · régimen ${previa.emisorRegimen}`}
          />
        )}
        {previa.cuentasPrediales.length > 0 && (
          <DatoPrevia
            label="Cuenta predial"
            value={[
              ...previa.cuentasPrediales.map((cuenta) => cuenta.etiqueta),
              'Arrendamiento: va en el concepto. Se cambia en el producto.',
            ].join('\n')}
          />
        )}
      </Box>
      {previa.serviciosEducativos.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
          <Colegiaturas
            lineas={previa.serviciosEducativos}
            onElegir={timbrando ? undefined : onAlumno}
          />
          {uso !== 'D10' && (
            <CatalogoNota
              color={info}
              icon={InfoOutlined}
              text="Para que el cliente deduzca la colegiatura, el uso del CFDI es D10 · Pagos por servicios educativos."
            />
          )}
        </Box>
      )}
      <Box>
        <Divider sx={{ mb: 1.5 }} />
        <FilaPrevia label="Subtotal" value={formatMoney(previa.subtotal)} />
        {previa.descuento > 0.005 && (
          <FilaPrevia label="Descuento" value={menos(previa.descuento)} />
        )}
        <FilaPrevia label="Impuestos trasladados" value={formatMoney(previa.totalTrasladados)} />
        {previa.totalRetenidos > 0.005 && (
          <FilaPrevia label="Impuestos retenidos" value={menos(previa.totalRetenidos)} />
        )}
        <FilaPrevia label="Total del CFDI" value={formatMoney(previa.total)} destacado />
      </Box>
      {previa.esPpd && (
        <CatalogoNota
          color={info}
          icon={InfoOutlined}
          text="La venta tiene saldo pendiente: se factura PPD con forma 99 y cada abono necesitará su complemento de pago, que se emite en el panel web."
        />
      )}
      {previa.tieneDiferencia && (
        <CatalogoNota
          color={warning}
          icon={WarningAmberRounded}
          text={`El total del CFDI difiere de lo cobrado (${formatMoney(previa.cobrado)}) por ${formatMoney(
            Math.abs(previa.diferencia),
          )}: redondeo del precio sin IVA, o la comisión cobrada al cliente, que no se factura.`}
        />
      )}
      {state.errorTimbrado !== null && (
        <ErrorFactura
          mensaje={state.errorTimbrado.mensaje}
          pista={pistaErrorFactura(state.errorTimbrado.codigo)}
        />
      )}
      <Box sx={{ pt: '4px' }}>
        <AppPrimaryButton
          label="Timbrar factura"
          leadingIcon={ReceiptLongRounded}
          loading={timbrando}
          onPressed={
            puedeTimbrar
              ? () => {
                  // The label comes from `previa.formaPago`, the form in the calculated invoice,
                  // and not from `state.formaPago`, which is null while the user keeps the one of
                  // the sale.
                  onTimbrar(usoLabel, etiquetaFormaPago(previa.formaPago, formas));
                }
              : undefined
          }
        />
      </Box>
    </Box>
  );
}
