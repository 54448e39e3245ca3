/*
 * Builds the kardex on each request from the inventory documents and the changes `cambiosExternos`
 * adds, and serves it as a filtered, paged list and as a PDF ticket per entry. Nothing is stored
 * here: both handlers call `registrosKardex` and work on its sorted result. An entry is found
 * again by its line id, so those ids must not repeat across the two sources.
 */
import { catalogosFake } from '../catalogos-state';
import { fechaMexico, horaMexico } from '../hora-mexico';
import { documentosInventario } from '../inventarios-state';
import { cambiosExternos, type FilaKardex } from '../kardex-externo';
import { paginaDe } from '../pagina-fake';
import { pdfDeTexto } from '../pdf-texto';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { deNegocio, idDe, invalido, noEncontrado, respuestaPdf } from './negocio';

const centavos = (valor: number) => Math.round(valor * 100) / 100;

/**
 * Every stock change of the inventory documents, one per line, and of purchases and sales,
 * newest first: the stock before
 * and after it in its warehouse, keyed by the line, so that its ticket can be printed again.
 */
export function registrosKardex() {
  const productos = catalogosFake().registros.productos ?? [];
  const marcas = catalogosFake().registros.marcas ?? [];
  return documentosInventario()
    .flatMap(({ origen, registro }) =>
      (registro.detalles as RegistroFake[]).map((linea): FilaKardex => {
        // The brand comes from the catalog as it is now, while the key and description come from
        // the line. A product no longer in the catalog leaves the brand null.
        const producto = productos.find((p) => p.id === linea.producto_id);
        const marca = marcas.find((m) => m.id === producto?.marca_id);
        const cantidad = Number(linea.cantidad);
        // A line without a recorded stock gives null for the stock before and after, not 0.
        const final = linea.existencia === undefined ? null : Number(linea.existencia);
        // The stock before is worked back from the one after: an exit of 1.5 that leaves 38.5
        // gives 38.5 - (-1 × 1.5) = 40.
        const signo = Number(registro.signo);
        return {
          id: linea.id,
          fechahora_registro: registro.fechahora,
          tipo: registro.tipo_movimiento,
          signo,
          origen_movimiento: origen,
          origen_folio: String(registro.id),
          producto_id: linea.producto_id,
          producto: {
            id: linea.producto_id,
            clave: String(linea.clave_producto),
            descripcion: String(linea.descripcion),
          },
          marca_id: producto?.marca_id ?? null,
          clave_marca: marca?.clave ?? null,
          almacen_id: registro.almacen_id,
          almacen: registro.almacen,
          existencia_anterior: final === null ? null : centavos(final - signo * cantidad),
          movimiento_cantidad: cantidad,
          existencia_final: final,
          importe: Number(linea.importe),
          usuario: registro.usuario,
        };
      }),
    )
    .concat(cambiosExternos())
    .sort((a, b) => {
      // The times are compared as text, and on a tie the higher id comes first.
      const [fa, fb] = [String(a.fechahora_registro), String(b.fechahora_registro)];
      return fa === fb ? b.id - a.id : fa < fb ? 1 : -1;
    });
}

/** The four filters and the range; `meta.resumen` adds up every entry they match. */
function listar({ query }: FakeRequest): FakeResponse {
  const tipo = query.get('tipo');
  if (tipo !== null && tipo !== 'ENTRADA' && tipo !== 'SALIDA') {
    return invalido({ tipo: ['El tipo es ENTRADA o SALIDA.'] });
  }
  const desde = query.get('fecha_inicial');
  const hasta = query.get('fecha_final');
  // A filter that was not sent matches every row.
  const igual = (key: string, valor: unknown) => {
    const pedido = idDe(query, key);
    return pedido === null || valor === pedido;
  };
  const registros = registrosKardex().filter((r) => {
    // The range is compared by day in Mexico, both ends included, and not by the raw instant.
    const dia = fechaMexico(new Date(String(r.fechahora_registro)));
    return (
      (desde === null || dia >= desde) &&
      (hasta === null || dia <= hasta) &&
      (tipo === null || r.tipo === tipo) &&
      igual('producto_id', r.producto_id) &&
      igual('marca_id', r.marca_id) &&
      igual('almacen_id', r.almacen_id)
    );
  });
  const pagina = paginaDe(registros, query);
  // Rows whose sign is not above zero count as exits, so entries and exits add up to the total.
  const entradas = registros.filter((r) => r.signo > 0).length;
  // Taken from all the matching rows, not from the page. Amounts are added without applying the
  // row's sign, so an entry of 100 and an exit of 40 make 140.
  const resumen = {
    total: registros.length,
    entradas,
    salidas: registros.length - entradas,
    importe: centavos(registros.reduce((total, r) => total + r.importe, 0)),
  };
  return { status: 200, body: { ...pagina, meta: { ...pagina.meta, resumen } } };
}

/** The ticket of one kardex entry, as the server prints it. */
function ticket({ params }: FakeRequest): FakeResponse {
  // The path gives the id as text, so it is compared as text.
  const registro = registrosKardex().find((r) => String(r.id) === params.id);
  if (!registro) return noEncontrado('Registro de kardex no encontrado.');
  const instante = new Date(String(registro.fechahora_registro));
  // An unknown stock prints as a dash, so it can't be taken for 0.00.
  const dos = (valor: number | null) => (valor === null ? '—' : valor.toFixed(2));
  const lineas = [
    `KARDEX #${String(registro.id)}`,
    'Comercializadora Demo',
    '',
    `${String(registro.tipo)} · ${registro.origen_movimiento} #${registro.origen_folio}`,
    `Fecha: ${fechaMexico(instante)} ${horaMexico(instante)}`,
    `Producto: ${registro.producto.clave} ${registro.producto.descripcion}`,
    `Almacén: ${(registro.almacen as { nombre?: string } | null)?.nombre ?? '—'}`,
    `Anterior: ${dos(registro.existencia_anterior)}`,
    `Cantidad: ${dos(registro.movimiento_cantidad)}`,
    `Final: ${dos(registro.existencia_final)}`,
    `Importe: $${registro.importe.toFixed(2)}`,
    `Registró: ${typeof registro.usuario === 'string' ? registro.usuario : '—'}`,
  ];
  return respuestaPdf(pdfDeTexto(lineas), `kardex-${String(registro.id)}`);
}

/** The kardex of the business edition and the ticket of each of its entries. */
export function inventariosKardexRoutes(router: Router): void {
  router
    .add('GET', '/api/v1/inventarios/kardex', deNegocio(listar))
    .add('GET', '/api/v1/tickets/kardex/:id', deNegocio(ticket));
}
