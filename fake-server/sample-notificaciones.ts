/*
 * Produces the notices of the demo company for both editions. Stock and supply notices come from
 * fixed tables, while the loan ones come from the portfolio as it stands at the time of the call.
 * Both kinds are first built without id, date or read mark; a dating step then fills these in from
 * the position in the list, which is why the lists must already be ordered newest first.
 */
import { type AvisoDeCartera, avisosDeCartera } from './avisos-de-cartera';
import { hoyMexico, momentoMexico } from './calendario-mexico';
import type { Edition } from './edition';

export interface ReferenciaFake {
  tipo: string;
  id: number;
  etiqueta: string;
  existencia?: number;
  stockminimo?: number;
}

export interface NotificacionFake {
  id: number;
  titulo: string;
  cuerpo: string | null;
  leida: boolean;
  created_at: string;
  referencia: ReferenciaFake | null;
}

type Aviso = Omit<NotificacionFake, 'id' | 'leida' | 'created_at'>;

/**
 * Id, name, stock and minimum, in that order.
 */
const productos: [number, string, number, number][] = [
  [1, 'Café molido 500 g', 3, 10],
  [2, 'Azúcar estándar 1 kg', 5, 20],
  [3, 'Aceite vegetal 1 L', 2, 12],
  [4, 'Leche entera 1 L', 8, 24],
  [5, 'Frijol negro 1 kg', 4, 15],
  [6, 'Arroz súper extra 1 kg', 6, 15],
  [7, 'Atún en agua 140 g', 0, 18],
  [8, 'Papel higiénico 4 rollos', 3, 10],
  [9, 'Refresco de cola 600 ml', 9, 36],
  [10, 'Galletas marías 170 g', 1, 12],
];

const insumos: [number, string, number, number][] = [
  [1, 'Harina de trigo', 4, 25],
  [2, 'Vasos desechables 12 oz', 40, 200],
  [3, 'Rollos de papel para ticket', 2, 10],
  [4, 'Bolsas de plástico medianas', 50, 300],
  [5, 'Etiquetas térmicas', 1, 5],
];

/**
 * Zero takes the plural, as in 'Quedan 0 piezas'; 1 alone takes the singular.
 */
function quedan(cantidad: number, una: string, varias: string): string {
  return cantidad === 1 ? `Queda 1 ${una}` : `Quedan ${cantidad} ${varias}`;
}

function stockBajo([id, nombre, existencia, stockminimo]: [number, string, number, number]): Aviso {
  return {
    titulo: existencia === 0 ? `Sin existencia: ${nombre}` : `Stock bajo: ${nombre}`,
    cuerpo: `${quedan(existencia, 'pieza', 'piezas')}; el mínimo es ${stockminimo}.`,
    referencia: { tipo: 'producto', id, etiqueta: nombre, existencia, stockminimo },
  };
}

function insumoBajo([id, nombre, existencia, stockminimo]: [
  number,
  string,
  number,
  number,
]): Aviso {
  return {
    titulo: `Insumo por agotarse: ${nombre}`,
    cuerpo: `${quedan(existencia, 'unidad', 'unidades')}; el mínimo es ${stockminimo}.`,
    referencia: { tipo: 'insumo', id, etiqueta: nombre, existencia, stockminimo },
  };
}

function avisosTarvo(): Aviso[] {
  const avisos: Aviso[] = [];
  // Each round gives ten product notices and five supply ones, so two rounds and the closing
  // notice make 31, enough to spill over a page of 25.
  for (let vuelta = 0; vuelta < 2; vuelta++) {
    productos.forEach((producto, i) => {
      avisos.push(stockBajo(producto));
      // Supplies go with the even positions, and the index wraps around the five of them. The
      // first round takes indexes 0, 2, 4, 1, 3 and the second 2, 4, 1, 3, 0, so each supply
      // appears once per round but beside a different product.
      const insumo = insumos[(i + vuelta * 2) % insumos.length];
      if (i % 2 === 0 && insumo) avisos.push(insumoBajo(insumo));
    });
  }
  avisos.push({
    titulo: 'Tu empresa está lista',
    cuerpo: 'Ya puedes vender desde el punto de venta y consultar tus reportes.',
    referencia: null,
  });
  return avisos;
}

/** The newest six and two older ones unread. */
const leidaEnOrden = (i: number) => i >= 6 && i !== 9 && i !== 14;

/** Newest first, a few hours apart. */
function fechar(avisos: Aviso[], now: number): NotificacionFake[] {
  // Ids fall as notices get older: with 31 of them the newest is 1031 and the oldest 1001. The
  // newest is 20 minutes old and each following one 210 minutes older, so the second dates from 3
  // hours 50 minutes ago.
  return avisos.map((aviso, i) => ({
    id: 1000 + avisos.length - i,
    ...aviso,
    leida: leidaEnOrden(i),
    created_at: new Date(now - (20 + i * 210) * 60_000).toISOString(),
  }));
}

/** Newest first, each on the day it speaks of: today's a little ago, earlier ones at 20:00. */
function fecharCartera(avisos: AvisoDeCartera[], now: number): NotificacionFake[] {
  const hoy = hoyMexico(new Date(now));
  // Takes dia out of the notice so that it serves for dating without ending up in the record.
  // Subtracting a minute per position keeps notices of the same past day in order: position 12 on
  // an earlier day is dated 19:48.
  return avisos.map(({ dia, ...aviso }, i) => ({
    id: 1000 + avisos.length - i,
    ...aviso,
    leida: leidaEnOrden(i),
    created_at: new Date(
      dia === hoy ? now - (20 + i * 10) * 60_000 : Date.parse(momentoMexico(dia, 20)) - i * 60_000,
    ).toISOString(),
  }));
}

/**
 * The notices of the demo company of each edition: the business one spans two pages of 25; the
 * loans one speaks of the last two weeks of the portfolio the server holds now.
 */
export function sampleNotificaciones(now = Date.now()): Record<Edition, NotificacionFake[]> {
  return {
    tarvo: fechar(avisosTarvo(), now),
    prestamos: fecharCartera(avisosDeCartera(14, new Date(now)), now),
  };
}
