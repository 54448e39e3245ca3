import { requestUrl } from './http-request';
import type { HttpResponse } from './http-response';

// On the device, a GET leaves through the native bridge's address on the app's own origin, the
// URL it was sent to as a parameter of it.
const bridgePath = '/_capacitor_http_interceptor_';

function bridgedUrl(url: string): string | null {
  if (typeof location === 'undefined') return null;
  const page = location.origin;
  try {
    const parsed = new URL(url);
    return parsed.origin === page && parsed.pathname === bridgePath
      ? parsed.searchParams.get('u')
      : null;
  } catch {
    return null;
  }
}

/**
 * The URL an answer came from: what the answer says (on the device the native side follows
 * redirects of its own and says where it ended), the bridge's address read back as the URL it
 * carried; when the answer says nothing, the URL the request was sent to.
 */
export function finalUrlOf(response: HttpResponse): string {
  if (response.url === '') return requestUrl(response.request);
  return bridgedUrl(response.url) ?? response.url;
}
