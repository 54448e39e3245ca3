import { IdRoute } from '../../../../core/navigation/id-route';
import { ClienteFormPage } from './cliente-form-page';

/** "/prestamos/clientes/nuevo": the form of a new client. */
export function ClienteNuevoRuta() {
  return <ClienteFormPage id={null} />;
}

/** "/prestamos/clientes/:id": the form of each client. */
export function ClienteRuta() {
  return <IdRoute>{(id) => <ClienteFormPage id={id} />}</IdRoute>;
}
