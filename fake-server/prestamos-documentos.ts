import { estadoPorDatos } from './estado-por-datos';
import { tiposDocumento, type TipoDocumento } from './prestamos-registros';
import { sampleClientesPrestamos } from './sample-prestamos-clientes';

export interface ArchivoFake {
  contentType: string;
  bytes: Uint8Array;
}

/** One request for a stored picture, and whether it carried an `Authorization` header. */
export interface DocumentoServido {
  ruta: string;
  host: string;
  con_token: boolean;
}

export interface DocumentosPrestamos {
  /** The stored pictures, by storage path. */
  archivos: Map<string, ArchivoFake>;
  /** Every request for one, oldest first: tests read it to see what reached the storage host. */
  servidos: DocumentoServido[];
}

const titulos: Record<TipoDocumento, string> = {
  fotografia: 'FOTOGRAFÍA',
  ine_frontal: 'INE · FRENTE',
  ine_posterior: 'INE · REVERSO',
};

const xml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${String(c.codePointAt(0))};`);

/** A stand-in picture of a document: a card with its kind and the client's initials. */
function dibujo(tipo: TipoDocumento, nombre: string): ArchivoFake {
  const iniciales = nombre
    .split(/\s+/)
    .slice(0, 2)
    .map((parte) => parte.charAt(0))
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    '<rect width="320" height="200" rx="16" fill="#e8f5e9" stroke="#2e7d32" stroke-width="4"/>' +
    `<text x="20" y="40" font-family="sans-serif" font-size="18" fill="#2e7d32">${xml(titulos[tipo])}</text>` +
    `<text x="160" y="130" font-family="sans-serif" font-size="56" font-weight="700" fill="#1b5e20" text-anchor="middle">${xml(iniciales)}</text>` +
    '</svg>';
  return { contentType: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8') };
}

function sampleArchivos(): Map<string, ArchivoFake> {
  const archivos = new Map<string, ArchivoFake>();
  for (const cliente of sampleClientesPrestamos()) {
    for (const tipo of tiposDocumento) {
      const ruta = cliente.documentos[tipo];
      if (ruta !== null) archivos.set(ruta, dibujo(tipo, cliente.nombre));
    }
  }
  return archivos;
}

export const documentosPrestamos = estadoPorDatos<DocumentosPrestamos>(() => ({
  archivos: sampleArchivos(),
  servidos: [],
}));
