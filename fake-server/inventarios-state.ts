import type { RegistroFake } from './registro-fake';
import { sampleDocumentosInventario } from './sample-inventarios';
import { type FakeData, fakeData } from './state';

/** Where an inventory document comes from: an entry or exit of products, or a transfer. */
export type OrigenInventario = 'MOVIMIENTO' | 'TRASPASO';

/** A stored inventory document: its origin, which the server keeps apart, and its record. */
export interface DocumentoInventarioFake {
  origen: OrigenInventario;
  registro: RegistroFake;
}

// Kept beside the current sample data, so the reset endpoint restores them too.
const porDatos = new WeakMap<FakeData, DocumentoInventarioFake[]>();

/** The inventory documents of the current sample data, oldest first; handlers may add to them. */
export function documentosInventario(): DocumentoInventarioFake[] {
  const data = fakeData();
  let documentos = porDatos.get(data);
  if (!documentos) {
    documentos = sampleDocumentosInventario();
    porDatos.set(data, documentos);
  }
  return documentos;
}

/** The id the next document takes. */
export function siguienteIdInventario(): number {
  return Math.max(0, ...documentosInventario().map((d) => d.registro.id)) + 1;
}

/** The documents of one origin, newest first. */
export function documentosDe(origen: OrigenInventario): RegistroFake[] {
  return documentosInventario()
    .filter((documento) => documento.origen === origen)
    .map((documento) => documento.registro)
    .sort((a, b) => {
      const [fa, fb] = [String(a.fechahora), String(b.fechahora)];
      return fa === fb ? b.id - a.id : fa < fb ? 1 : -1;
    });
}
