/** A base that no link can share: it tells a path of the same server from one that leaves it. */
const baseAjena = 'https://documento.invalid';

/**
 * Whether a document link may be fetched with the session: a path of the company's own server,
 * or a full URL of the company's origin. Anything else (another host, a path that climbs to one,
 * another scheme) is not, so a crafted link cannot send the user's token or read another site.
 */
export function esDocumentoDeLaEmpresa(url: string, origenEmpresa: string | null): boolean {
  const enlace = url.trim();
  if (enlace === '' || enlace.includes('\\')) return false;
  if (enlace.startsWith('/') && !enlace.startsWith('//')) {
    return new URL(enlace, baseAjena).origin === baseAjena;
  }
  if (origenEmpresa === null) return false;
  try {
    return new URL(enlace).origin === origenEmpresa;
  } catch {
    return false;
  }
}
