import { esFecha } from './calendario-mexico';
import { catalogosFake } from './catalogos-state';
import { columnaCantidad, fueraDeColumna } from './columnas-numericas';
import type { LineaInventarioFake } from './documento-inventario';
import { filaDeExistencia, filaExistente } from './fila-de-existencia';
import type { RegistroFake } from './registro-fake';
import { type DemoUser, fakeData } from './state';

/** Field → messages of a body that does not pass. */
export type Errores = Record<string, string[]>;

/** A line of a new document once read: the product and what was asked of it. */
export type LineaPedida = Omit<LineaInventarioFake, 'existencia'>;

const seis = (valor: number) => Math.round(valor * 1e6) / 1e6;

const esNumero = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isFinite(valor);

function textoHasta(
  valor: unknown,
  maximo: number,
  campo: string,
  errores: Errores,
): string | null {
  if (valor === undefined || valor === null) return null;
  if (typeof valor !== 'string') {
    errores[campo] = ['Debe ser texto.'];
    return null;
  }
  if (valor.length > maximo) errores[campo] = [`Admite hasta ${String(maximo)} caracteres.`];
  return valor.trim() === '' ? null : valor.trim();
}

function positivo(valor: unknown, nombre: string, campo: string, errores: Errores): number {
  if (!esNumero(valor) || valor <= 0) {
    errores[campo] = [`${nombre} debe ser mayor a 0.`];
    return 0;
  }
  const grande = fueraDeColumna(valor, columnaCantidad);
  if (grande !== null) errores[campo] = [grande];
  return valor;
}

/** What a document moves: products, or the supplies that recipes consume. */
export type Articulos = 'productos' | 'insumos';

const textos: Record<Articulos, { id: string; ninguno: string; invalido: string; sin: string }> = {
  productos: {
    id: 'producto_id',
    ninguno: 'Agrega al menos un producto.',
    invalido: 'El producto seleccionado no es válido.',
    sin: 'El producto no maneja inventario.',
  },
  insumos: {
    id: 'insumo_id',
    ninguno: 'Agrega al menos un insumo.',
    invalido: 'El insumo seleccionado no es válido.',
    sin: 'El insumo no maneja inventario.',
  },
};

/** The lines of a body: at least one, each of an article that keeps inventory, above 0. */
export function leerLineas(
  lineas: unknown,
  errores: Errores,
  articulos: Articulos = 'productos',
): LineaPedida[] {
  const texto = textos[articulos];
  if (!Array.isArray(lineas) || lineas.length === 0) {
    errores.lineas = [texto.ninguno];
    return [];
  }
  const registros = catalogosFake().registros[articulos] ?? [];
  return lineas.flatMap((linea: unknown, i): LineaPedida[] => {
    const campo = (nombre: string) => `lineas.${String(i)}.${nombre}`;
    const datos = typeof linea === 'object' && linea !== null ? (linea as RegistroFake) : null;
    const producto = registros.find((p) => p.id === datos?.[texto.id]);
    if (!producto) errores[campo(texto.id)] = [texto.invalido];
    else if (producto.manejainventario !== true) errores[campo(texto.id)] = [texto.sin];
    const cantidad = positivo(datos?.cantidad, 'La cantidad', campo('cantidad'), errores);
    const precio = positivo(datos?.precio, 'El precio', campo('precio'), errores);
    const caducidad = datos?.caducidad;
    if (caducidad !== undefined && caducidad !== null && !esFecha(caducidad)) {
      errores[campo('caducidad')] = ['La caducidad es año-mes-día.'];
    }
    if (!producto) return [];
    return [
      {
        producto,
        cantidad,
        precio,
        lote_origen: textoHasta(datos?.lote_origen, 20, campo('lote_origen'), errores),
        justificacion: textoHasta(datos?.justificacion, 120, campo('justificacion'), errores),
        caducidad: esFecha(caducidad) ? caducidad : null,
      },
    ];
  });
}

/** The id of the user's open shift when the body names one; another shift does not pass. */
export function leerTurno(turnoId: unknown, user: DemoUser, errores: Errores): number | null {
  if (turnoId === undefined || turnoId === null) return null;
  const turno = fakeData().turnos.find(
    (t) => t.id === turnoId && t.user_id === user.user.id && !t.turno_cerrado,
  );
  if (!turno) {
    errores.turno_id = ['El turno no es un turno abierto del usuario.'];
    return null;
  }
  return turno.id;
}

/** An active record of a catalog, or none (with its field's message) when the id names none. */
export function activoDe(
  recurso: 'sucursales' | 'almacenes',
  id: unknown,
  campo: string,
  errores: Errores,
): RegistroFake | null {
  const registro = catalogosFake().registros[recurso]?.find(
    (r) => r.id === id && r.activo !== false,
  );
  if (!registro) {
    errores[campo] = [
      recurso === 'sucursales'
        ? 'La sucursal seleccionada no es válida.'
        : 'El almacén seleccionado no es válido.',
    ];
  }
  return registro ?? null;
}

/** How a line changes a warehouse's stock: adds to it, takes from it, or sets it. */
export type AccionDeExistencia = 'SUMAR' | 'RESTAR' | 'ESTABLECER';

/**
 * Checks that the warehouse holds what the exits take, the lines of one product together; a
 * shortage is refused on the line that runs out.
 */
export function revisarExistencias(
  lineas: readonly LineaPedida[],
  almacenId: number,
  accion: AccionDeExistencia,
  errores: Errores,
  articulos: Articulos = 'productos',
): void {
  if (accion !== 'RESTAR') return;
  const catalogos = catalogosFake();
  const pedido = new Map<number, number>();
  lineas.forEach((linea, i) => {
    const id = linea.producto.id;
    const total = (pedido.get(id) ?? 0) + linea.cantidad;
    pedido.set(id, total);
    const hay = filaExistente(catalogos, articulos, id, almacenId)?.existencia ?? 0;
    if (total > hay + 1e-9) {
      errores[`lineas.${String(i)}.cantidad`] = [
        `La existencia del almacén no alcanza: hay ${String(hay)}.`,
      ];
    }
  });
}

/** Moves the lines' stock in the warehouse, in order; each line gets the stock it left. */
export function moverExistencias(
  lineas: readonly LineaPedida[],
  almacenId: number,
  accion: AccionDeExistencia,
  articulos: Articulos = 'productos',
): LineaInventarioFake[] {
  const catalogos = catalogosFake();
  return lineas.map((linea) => {
    const fila = filaDeExistencia(catalogos, articulos, linea.producto.id, almacenId);
    const cambio = {
      SUMAR: fila.existencia + linea.cantidad,
      RESTAR: fila.existencia - linea.cantidad,
    };
    fila.existencia = accion === 'ESTABLECER' ? linea.cantidad : seis(cambio[accion]);
    // The point of sale's download of changes then brings the new stock.
    linea.producto.updated_at = new Date().toISOString();
    return { ...linea, existencia: fila.existencia };
  });
}
