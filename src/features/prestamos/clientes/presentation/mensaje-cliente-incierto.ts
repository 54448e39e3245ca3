import type { RevisionCliente } from '../providers/guardado-cliente';

/**
 * What the form says of a new client whose answer was lost, while the list is searched for its
 * name (`revision` none) and once it has been.
 */
export function mensajeClienteIncierto(nombre: string, revision: RevisionCliente | null): string {
  const inicio = 'No se sabe si el cliente quedó creado';
  switch (revision?.kind) {
    case undefined:
      return `${inicio}. Buscando «${nombre}» en la lista de clientes…`;
    case 'encontrado':
      return `${inicio}: en la lista ya hay un cliente llamado «${nombre}». Revísalo antes de crearlo de nuevo.`;
    case 'ausente':
      return `${inicio}, pero «${nombre}» no aparece en la lista de clientes. Puedes intentarlo de nuevo.`;
    case 'sin_revisar':
      return `${inicio} y no se pudo revisar la lista de clientes. Toca «Crear cliente» para revisarla de nuevo.`;
  }
}
