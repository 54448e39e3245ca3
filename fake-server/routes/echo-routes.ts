import type { Handler, Router } from '../router';

/** Tells what arrived, so the app's HTTP client can be tested against a real server. */
const echo: Handler = ({ headers }) => ({
  status: 200,
  body: { data: { authorization: headers.authorization ?? null, host: headers.host ?? null } },
});

export function echoRoutes(router: Router): void {
  router.add('GET', '/api/v1/__echo', echo).add('GET', '/api/prestamos/v1/__echo', echo);
}
