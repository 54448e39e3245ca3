import axios, { type AxiosResponse } from 'axios';

function textMember(value: unknown, key: string): string | null {
  if (typeof value !== 'object' || value === null || !(key in value)) return null;
  const member: unknown = (value as Record<string, unknown>)[key];
  return typeof member === 'string' && member !== '' ? member : null;
}

/**
 * The URL an answer came from once redirects were followed: the browser's request (and the
 * device's native bridge) tell it as `responseURL`, Node's client keeps it on the last hop's
 * answer. When nothing tells it, the URL the request was sent to.
 */
export function finalUrlOf(response: AxiosResponse): string {
  const request: unknown = response.request;
  const lastAnswer: unknown =
    typeof request === 'object' && request !== null && 'res' in request ? request.res : null;
  return (
    textMember(request, 'responseURL') ??
    textMember(lastAnswer, 'responseUrl') ??
    axios.getUri(response.config)
  );
}
