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

const clientes: [number, string, number, number][] = [
  [123, 'Juana Pérez Hernández', 3, 12],
  [131, 'Martín Ruiz Salgado', 1, 4],
  [140, 'Rosa Elena Cárdenas', 2, 9],
  [152, 'José Luis Ortega', 4, 21],
  [167, 'Guadalupe Mendoza Ríos', 1, 2],
];

function quedan(cantidad: number, una: string, varias: string): string {
  return cantidad === 1 ? `Queda 1 ${una}` : `Quedan ${cantidad} ${varias}`;
}

const pesos = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });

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

function resumenVencidas(dia: number): Aviso {
  const cuotas = 6 + ((dia * 7) % 11);
  return {
    titulo: 'Cuotas vencidas del día',
    cuerpo: `${cuotas} cuotas vencidas suman ${pesos.format(cuotas * 712.5)} por cobrar.`,
    referencia: { tipo: 'cuotas_vencidas', id: 1, etiqueta: 'Cuotas vencidas' },
  };
}

function clienteAtrasado([prestamo, nombre, cuotas, dias]: [
  number,
  string,
  number,
  number,
]): Aviso {
  return {
    titulo: `${nombre} tiene ${cuotas === 1 ? 'una cuota vencida' : `${cuotas} cuotas vencidas`}`,
    cuerpo: `Préstamo P-${String(prestamo).padStart(5, '0')}, ${dias} días de atraso.`,
    referencia: { tipo: 'cuotas_vencidas', id: prestamo, etiqueta: nombre },
  };
}

function avisosTarvo(): Aviso[] {
  const avisos: Aviso[] = [];
  for (let vuelta = 0; vuelta < 2; vuelta++) {
    productos.forEach((producto, i) => {
      avisos.push(stockBajo(producto));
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

function avisosPrestamos(): Aviso[] {
  const avisos: Aviso[] = [];
  for (let dia = 0; dia < 14; dia++) {
    avisos.push(resumenVencidas(dia));
    const cliente = clientes[dia % clientes.length];
    if (cliente) avisos.push(clienteAtrasado(cliente));
  }
  return avisos;
}

/** Newest first, a few hours apart; the newest six and two older ones unread. */
function fechar(avisos: Aviso[], now: number): NotificacionFake[] {
  return avisos.map((aviso, i) => ({
    id: 1000 + avisos.length - i,
    ...aviso,
    leida: i >= 6 && i !== 9 && i !== 14,
    created_at: new Date(now - (20 + i * 210) * 60_000).toISOString(),
  }));
}

/** The notices of the demo company of each edition; the business one spans two pages of 25. */
export function sampleNotificaciones(now = Date.now()): Record<Edition, NotificacionFake[]> {
  return { tarvo: fechar(avisosTarvo(), now), prestamos: fechar(avisosPrestamos(), now) };
}
