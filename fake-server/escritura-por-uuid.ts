import { estadoPorDatos } from './estado-por-datos';
import type { FakeResponse } from './router';
import { esObjeto, invalido } from './routes/negocio';
import type { DemoUser } from './state';

/**
 * A write the device names with a `client_uuid`: the first one the user sends is made, and a
 * resend of it answers what the first got (as 200) and makes nothing again. A refused write is
 * not kept, so it may be sent again once fixed.
 */
export function escrituraPorUuid(queEs: string) {
  const respuestas = estadoPorDatos(() => new Map<string, FakeResponse>());
  return (body: unknown, user: DemoUser, escribir: () => FakeResponse): FakeResponse => {
    const uuid = esObjeto(body) ? body.client_uuid : undefined;
    if (typeof uuid !== 'string' || uuid.trim() === '') {
      return invalido({ client_uuid: [`El identificador ${queEs} es obligatorio.`] });
    }
    const clave = `${String(user.user.id)}:${uuid}`;
    const anterior = respuestas().get(clave);
    if (anterior) return { ...anterior, status: 200 };
    const respuesta = escribir();
    if (respuesta.status < 300) respuestas().set(clave, respuesta);
    return respuesta;
  };
}
