import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';

/** One request a test server received: its URL, method and decoded JSON body. */
export interface RecordedRequest {
  url: URL;
  method: string;
  body: unknown;
}

/** Answers every request to `url` with `answer`; the requests received, in order. */
export function recordRequests(
  server: SetupServer,
  url: string,
  answer: () => Response,
): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  server.use(
    http.all(url, async ({ request }) => {
      const text = await request.text();
      seen.push({
        url: new URL(request.url),
        method: request.method,
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
      });
      return answer();
    }),
  );
  return seen;
}

/** An answer of `body` as JSON with `status`. */
export const jsonAnswer =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

/** The query members of the `i`-th request, in order. */
export const queryOf = (seen: readonly RecordedRequest[], i = 0) => [
  ...(seen[i]?.url.searchParams ?? []),
];
