/*
 * Keeps the state of a checkout and turns the cashier's input into a sale. The active cart, the
 * settings and the form state are combined into a `Cobro`, from which the domain functions derive
 * the totals, the suggested amount and the errors. Adding, removing and choosing payments update
 * that state; completing validates it, builds the request and hands it to `registrarCobro`. The
 * outcome either closes the sheet or stays in it as an error.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { importeVisible } from '../../../../core/domain/importe-visible';
import { centavos } from '../../../../core/domain/redondeo';
import { numberText } from '../../../../core/utils/number-format';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import { clientePuedeFacturar, puedeFacturarProvider } from '../../../facturacion/index';
import type { TipoPagoModel } from '../../data/models/tipo-pago-pos-model';
import { ventaDeCarrito } from '../../data/requests/venta-de-carrito';
import {
  agregarPago,
  completarCobro,
  importeSugerido,
  mensajesCobro,
  resumenCobro,
  sinErrores,
  type Cobro,
  type ErroresCobro,
  type FormaCobro,
  type PagoDeCobro,
} from '../../domain/cobro-venta';
import { retencionesAplican } from '../../domain/retenciones-venta';
import { LineaVenta } from '../../domain/totales-venta';
import { cartsProvider } from '../../providers/carts-provider';
import {
  posClienteDefaultProvider,
  posConfigProvider,
  posTiposPagoProvider,
} from '../../providers/pos-catalogo-providers';
import { registrarCobro, type DesenlaceCobro } from '../../providers/registrar-cobro';

/** What the checkout sheet closes with when a sale was registered or queued. */
export type PosCobroResult = Extract<
  DesenlaceCobro,
  { tipo: 'registrada' | 'encolada' | 'porConfirmar' }
>;

/**
 * The checkout sheet's state and actions over the active cart: its payments, the typed amount,
 * reference and sale discount, the errors, and the completion of the sale.
 */
export function useCobro(turnoId: number, close: (result: PosCobroResult | null) => void) {
  const store = useStore();
  const carts = useAtomValue(cartsProvider);
  const cart = carts.activeCart;
  // Undefined until the settings load, so each option read from it below falls back to false in
  // the meantime.
  const config = useAsyncValue(posConfigProvider).value;
  const tiposValue = useAsyncValue(posTiposPagoProvider);
  const clienteDefault = useAsyncValue(posClienteDefaultProvider).value ?? null;
  const conexion = useAtomValue(connectivityProvider);
  const puedeFacturar = useAtomValue(puedeFacturarProvider);

  const [pagos, setPagos] = useState<readonly PagoDeCobro<TipoPagoModel>[]>([]);
  const [tipo, setTipo] = useState<TipoPagoModel | null>(null);
  // The function form runs on the first render alone. This opening amount is the cart's total and
  // is replaced once the settings and payment types are known.
  const [importe, setImporte] = useState(() => numberText(centavos(cart.total), { decimals: 2 }));
  const [referencia, setReferencia] = useState('');
  // None while its field holds a text that is no percentage.
  const [descuentoX100, setDescuentoX100] = useState<number | null>(0);
  const [errores, setErrores] = useState<ErroresCobro>(sinErrores);
  const [guardando, setGuardando] = useState(false);
  const [facturar, setFacturar] = useState(false);
  // Lets `completar` find out, after its wait, whether the sheet is still mounted. A state value
  // would not do, since the running function would keep seeing the one it started with.
  const abierta = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the effect, its cleanup and the effect
    // once more in development; without this line the ref would stay false.
    abierta.current = true;
    return () => {
      abierta.current = false;
    };
  }, []);

  const cliente = cart.cliente ?? clienteDefault;
  const permiteDescuento = config?.posDescuentoVenta ?? false;
  const comisionAlCliente = config?.posComisionAlCliente ?? false;
  const retiene = retencionesAplican(config?.posRetenciones ?? false, cliente?.rfc);
  // Builds the charge from the current state with some fields replaced. Handlers need it because a
  // state setter takes effect on the next render: to suggest an amount for a newly typed 10 %, the
  // 10 has to be passed in explicitly.
  const cobroCon = (cambios: Partial<Cobro<TipoPagoModel>>): Cobro<TipoPagoModel> => ({
    lineas: cart.lines.map((line) => LineaVenta.deCarrito(line, retiene)),
    descuentoVentaX100: permiteDescuento ? (descuentoX100 ?? 0) : 0,
    comisionAlCliente,
    pagos,
    tipo,
    ...cambios,
  });
  const cobro = cobroCon({});
  // Derived on each render and not stored, so it can't fall behind the cart, the settings or the
  // payments.
  const resumen = resumenCobro(cobro);
  const tipos = tiposValue.value ?? [];
  // The setting, the user's permission, a connection that isn't offline and a customer who can be
  // invoiced are all required, and the customer must not need an INE complement.
  const ofreceFacturar =
    (config?.posFacturar ?? false) &&
    puedeFacturar &&
    conexion !== 'offline' &&
    clientePuedeFacturar(cliente?.rfc) &&
    cliente?.requiereIne !== true;

  // Once the settings and the payment types are in, the first type pays what is left.
  const listos = config !== undefined && tiposValue.status === 'data';
  const [primerTipo] = tipos;
  const [resuelto, setResuelto] = useState(false);
  // Setting state during render makes React render again at once, before its children. `resuelto`
  // makes this happen a single time; without it the render would loop.
  if (listos && !resuelto) {
    setResuelto(true);
    // Data that arrives late must not overwrite a type already chosen or payments already entered.
    if (pagos.length === 0 && tipo === null) {
      const elegido = primerTipo ?? null;
      setTipo(elegido);
      setImporte(importeSugerido(cobroCon({ tipo: elegido })));
    }
  }

  // Copies the form returned by a domain step into the state, together with its errors. Just the
  // payments are taken from its `cobro`; the type and the discount keep their own state.
  const aplicar = (forma: FormaCobro<TipoPagoModel>, nuevos: ErroresCobro) => {
    setPagos(forma.cobro.pagos);
    setImporte(forma.importe);
    setReferencia(forma.referencia);
    setErrores(nuevos);
  };

  const completar = async () => {
    // Ignores a second press while the first one is still being registered.
    if (guardando) return;
    // `cobroCon` reads a null discount as 0, so without this stop an unreadable text would charge
    // the sale at full price.
    if (permiteDescuento && descuentoX100 === null) {
      setErrores({ ...sinErrores, general: mensajesCobro.descuentoIlegible });
      return;
    }
    const paso = completarCobro(
      { cobro, importe, referencia },
      { tipos, hayLineas: !cart.isEmpty, hayCliente: cliente !== null },
    );
    // Applied on success as well as on failure, so the sheet shows the payments and the amount as
    // the step left them.
    aplicar(paso.forma, paso.errores);
    if (paso.listo === null || cliente === null) return;
    // Computed from the step's own charge, because `resumen` still belongs to the render before it
    // and the payments may have changed.
    const final = resumenCobro(paso.forma.cobro);
    const request = ventaDeCarrito(cart, {
      turnoId,
      clienteId: cliente.id,
      pagos: paso.forma.cobro.pagos,
      pagado: paso.listo.pagado,
      cambio: paso.listo.cambio,
      descuentoX100: paso.forma.cobro.descuentoVentaX100,
      retenciones: importeVisible(final.totales.retenciones),
    });
    setGuardando(true);
    // `facturar` may have been ticked before the offer was withdrawn, for instance by losing the
    // connection, so both are required.
    const desenlace = await registrarCobro(store, {
      carrito: cart.localId,
      request,
      facturar: facturar && ofreceFacturar,
      total: paso.listo.total,
    });
    if (!abierta.current) return;
    setGuardando(false);
    // A closed shift ends the checkout without a result, while a failure keeps the sheet open with
    // its payments so that it can be tried again.
    switch (desenlace.tipo) {
      case 'turnoCerrado':
        AppSnackbar.warning('El turno está cerrado. Abre uno nuevo.');
        close(null);
        return;
      case 'fallida':
        setErrores({ ...sinErrores, general: desenlace.error });
        return;
      default:
        // What remains has to fit `PosCobroResult`; a new outcome outside that type would fail to
        // compile here until it is handled.
        close(desenlace);
    }
  };

  return {
    resumen,
    tiposValue,
    tipoMostrado: tipo ?? primerTipo ?? null,
    pagos,
    importe,
    referencia,
    errores,
    guardando,
    facturar,
    ofreceFacturar,
    permiteDescuento,
    comisionAlCliente,
    setImporte: (texto: string) => {
      setImporte(texto);
      // Typing clears the error of this field alone; the others stay until they are dealt with.
      setErrores((e) => ({ ...e, importe: null }));
    },
    setReferencia: (texto: string) => {
      setReferencia(texto);
      setErrores((e) => ({ ...e, referencia: null }));
    },
    setFacturar,
    elegirTipo: (elegido: TipoPagoModel) => {
      setTipo(elegido);
      setErrores((e) => ({ ...e, referencia: null }));
      // When the payments already cover the total, the amount in the field is left alone.
      // Otherwise it is suggested anew for the chosen type, whose discount or commission can alter
      // the total.
      if (!resumen.cubre) {
        setImporte(importeSugerido(cobroCon({ tipo: elegido })));
      }
    },
    setDescuento: (porcentaje: number | null) => {
      setDescuentoX100(porcentaje);
      setErrores((e) => ({ ...e, general: null }));
      // With payments entered, or while the text is unreadable, the amount typed by the cashier is
      // kept.
      if (pagos.length === 0 && porcentaje !== null)
        setImporte(importeSugerido(cobroCon({ descuentoVentaX100: porcentaje })));
    },
    agregar: (pagador: TipoPagoModel) => {
      // The identity of this object matters: getting the same one back from `agregarPago` is taken
      // to mean that the payment was not added. Then the step's errors are shown and the general
      // one is kept; a different object clears them all.
      const forma = { cobro, importe, referencia };
      const paso = agregarPago(forma, pagador);
      aplicar(
        paso.forma,
        paso.forma === forma ? { ...paso.errores, general: errores.general } : sinErrores,
      );
    },
    quitar: (index: number) => {
      // Filters by position, since two payments may have the same type and amount. The shorter
      // list is passed on explicitly below because `pagos` still holds the old one during this
      // call.
      const restantes = pagos.filter((_pago, i) => i !== index);
      setPagos(restantes);
      setErrores((e) => ({ ...e, general: null }));
      setImporte(importeSugerido(cobroCon({ pagos: restantes })));
    },
    // Gives the button a handler that returns nothing; the promise is dropped on purpose, as
    // `completar` reports its result through the state and `close`.
    completar: () => {
      void completar();
    },
  };
}
