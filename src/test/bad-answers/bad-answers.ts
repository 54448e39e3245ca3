import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';

export const api = 'https://mi.empresa.mx/api/v1';
const portal = 'https://portal.wifi.mx/login';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** One broken or hostile answer: the handlers that make `url` answer it. */
export type BadAnswer = (method: Method, url: string) => HttpHandler[];

function answering(reply: () => Response): BadAnswer {
  return (method, url) => [http[method](url, reply)];
}

/** Sends the request away to another origin, which answers `reply`. */
function redirectedTo(reply: () => Response): BadAnswer {
  return (method, url) => [
    http[method](url, () => new HttpResponse(null, { status: 307, headers: { Location: portal } })),
    http.all(portal, reply),
  ];
}

/** A JSON answer of the endpoint's own kind, as a redirect target would fake it. */
export function answeringJson(body: JsonBodyType): BadAnswer {
  return answering(() => HttpResponse.json(body));
}

/**
 * What any screen may get from a broken network, a captive portal or a hostile server, whatever
 * endpoint it asks. `valid` is a body of the endpoint's own kind, for the origin a redirect goes to.
 */
export function badAnswers(valid: JsonBodyType): Record<string, BadAnswer> {
  return {
    'a captive portal page with 200': answering(() =>
      HttpResponse.html('<html><body><form>Acepta los términos</form></body></html>'),
    ),
    'an empty 200': answering(() => new HttpResponse(null, { status: 200 })),
    'a plain-text 200': answering(() => HttpResponse.text('OK')),
    'JSON cut short': answering(
      () =>
        new HttpResponse('{"data": [{"id": 1', { headers: { 'Content-Type': 'application/json' } }),
    ),
    'a 500 HTML page': answering(() => HttpResponse.html('<h1>Error</h1>', { status: 500 })),
    'a dropped connection': answering(() => HttpResponse.error()),
    'its own kind of answer from another origin after a redirect': redirectedTo(() =>
      HttpResponse.json(valid),
    ),
    'a 401 from another origin after a redirect': redirectedTo(() =>
      HttpResponse.json({ message: 'No autenticado.' }, { status: 401 }),
    ),
  };
}

/** Every endpoint crossed with every answer, as rows of a table. */
export function crossed<E extends { name: string }>(
  endpoints: readonly E[],
  answers: (endpoint: E) => Record<string, BadAnswer>,
): [string, string, E, BadAnswer][] {
  return endpoints.flatMap((endpoint) =>
    Object.entries(answers(endpoint)).map(([name, answer]): [string, string, E, BadAnswer] => [
      endpoint.name,
      name,
      endpoint,
      answer,
    ]),
  );
}
