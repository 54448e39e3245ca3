/*
 * Lists the fake server's CFDI documents and carries out their actions: asking for their status,
 * discarding, cancelling, stamping again, downloading and mailing. The handlers find a document in
 * the shared invoice state and change it in place, so each action sees what earlier ones left. A
 * `borrador` or `error` document can become `timbrado` or be discarded, and a stamped one can
 * become `cancelado`, at once or through a pending step. Wrappers around the handlers resolve the
 * document and the viewer permission before any action runs.
 */
import { apiError } from '../api-error';
import { catalogosFake } from '../catalogos-state';
import { cfdiPdf, cfdiXml } from '../cfdi-documentos';
import { cfdiPublico, facturasFake } from '../facturas-state';
import { rechazoDelPac } from '../factura-de-venta';
import { fechaMexico } from '../hora-mexico';
import { ventasRegistradas } from '../libro-turnos';
import { paginaDe } from '../pagina-fake';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { formatosPdf, motivosCancelacion } from '../sat-claves';
import type { DemoUser } from '../state';
import { plano } from '../texto-plano';
import { deNegocio, esObjeto, invalido, noEncontrado, respuestaPdf } from './negocio';

const prefix = '/api/v1/facturacion';
/**
 * One answer shared by every action that needs a stamped document: status, PDF, XML and mailing.
 */
const sinTimbrar = apiError(422, 'El comprobante no está timbrado.', 'cfdi_sin_timbrar');

/**
 * Every document leaves through `cfdiPublico`, never as the stored record. The `message` key is
 * present only when a text is given.
 */
const respuesta = (cfdi: RegistroFake, message?: string): FakeResponse => ({
  status: 200,
  body: message ? { message, data: cfdiPublico(cfdi) } : { data: cfdiPublico(cfdi) },
});

/** A CFDI that was stamped: it has a UUID, and its files exist. */
const timbrado = (cfdi: RegistroFake) =>
  cfdi.estatus === 'timbrado' || cfdi.estatus === 'cancelado';

/**
 * `texto` must already have gone through `plano`, as `listar` does, because only the fields are
 * converted here. Fields that are not text, such as a null UUID, are skipped.
 */
function buscar(cfdi: RegistroFake, texto: string): boolean {
  const campos = [cfdi.serie_folio, cfdi.receptor_nombre, cfdi.receptor_rfc, cfdi.uuid];
  return campos.some((campo) => typeof campo === 'string' && plano(campo).includes(texto));
}

/** Newest first; `search` in the folio, the receiver and the UUID. */
function listar({ query }: FakeRequest): FakeResponse {
  // A missing parameter is null and lifts its filter; one sent empty is still compared. `search`
  // differs: blank text matches everything.
  const desde = query.get('fecha_inicial');
  const hasta = query.get('fecha_final');
  const clase = query.get('clase');
  const estatus = query.get('estatus');
  const texto = plano(query.get('search')?.trim() ?? '');
  const cfdis = facturasFake()
    .cfdis.filter((cfdi) => {
      // The day is taken in Mexican time, so a document issued late in the evening does not slip
      // to the next UTC day. The bounds are compared as text and both are inclusive, so they must
      // be written in the form `fechaMexico` returns.
      const dia = fechaMexico(new Date(String(cfdi.fecha)));
      return (
        cfdi.descartado !== true &&
        (desde === null || dia >= desde) &&
        (hasta === null || dia <= hasta) &&
        (clase === null || cfdi.clase === clase) &&
        (estatus === null || cfdi.estatus === estatus) &&
        (texto === '' || buscar(cfdi, texto))
      );
    })
    .sort((a, b) => String(b.fecha).localeCompare(String(a.fecha)));
  // Paging comes after filtering and sorting, so the pages follow the final order. The sort works
  // on the new array made by the filter and leaves the stored order alone.
  return { status: 200, body: paginaDe(cfdis.map(cfdiPublico), query) };
}

/** An endpoint on one CFDI, which must exist and not have been discarded. */
function deCfdi(
  answer: (cfdi: RegistroFake, request: FakeRequest, user: DemoUser) => FakeResponse,
) {
  return deNegocio((request, user) => {
    // Route parameters are text, hence the conversion of the id. A discarded document gets the
    // same 404 as one that does not exist.
    const cfdi = facturasFake().cfdis.find(
      (c) => String(c.id) === request.params.id && c.descartado !== true,
    );
    return cfdi ? answer(cfdi, request, user) : noEncontrado('Comprobante no encontrado.');
  });
}

const sinVisor = apiError(
  403,
  'No tienes permiso para descartar, consultar ni cancelar comprobantes.',
  'forbidden',
);

/** Discarding, asking the SAT and cancelling belong to the users of the invoice viewer. */
function delVisor(answer: (cfdi: RegistroFake, request: FakeRequest) => FakeResponse) {
  // The document is looked up before the permission, so an unknown id gives a 404 even to a user
  // without the viewer. A user whose module list is not an array has no restriction.
  return deCfdi((cfdi, request, { user }) => {
    const modulos = user.modulos_permitidos;
    const permitido = !Array.isArray(modulos) || modulos.includes('facturacion.visor-facturas');
    return permitido ? answer(cfdi, request) : sinVisor;
  });
}

/** The SAT's answer: a pending cancellation resolves, accepted by the receiver. */
function consultarEstatus(cfdi: RegistroFake): FakeResponse {
  if (!timbrado(cfdi)) return sinTimbrar;
  // A pending cancellation ends on the first query after it was requested. This must run before
  // `estatus_sat` is set, since that text is derived from the updated status.
  if (cfdi.cancelacion_en_proceso === true) {
    Object.assign(cfdi, { estatus: 'cancelado', cancelacion_en_proceso: false });
  }
  cfdi.estatus_sat = cfdi.estatus === 'cancelado' ? 'Cancelado' : 'Vigente';
  return respuesta(cfdi);
}

/** A discarded CFDI as it still reads: with the status that says so. */
const comoDescartado = (cfdi: RegistroFake): RegistroFake => ({ ...cfdi, estatus: 'descartado' });

/** Only what was never stamped may be discarded; the sale may then be invoiced again. */
function descartar(cfdi: RegistroFake): FakeResponse {
  // A document with a pending cancellation is still `timbrado`, so it is refused here too.
  if (cfdi.estatus !== 'borrador' && cfdi.estatus !== 'error') {
    return apiError(422, 'Solo se descartan comprobantes sin timbrar.', 'cfdi_timbrado');
  }
  // Only a flag is set: the record and its real status stay in the state. The answer uses a copy
  // that reads `descartado`, so that status is never stored.
  cfdi.descartado = true;
  return respuesta(comoDescartado(cfdi), 'Comprobante descartado.');
}

/** One CFDI; a discarded one still reads, out of every list and beyond every action. */
const leer = deNegocio(({ params }) => {
  // Searches the state directly because `deCfdi` would hide the discarded documents that this
  // endpoint must still show.
  const cfdi = facturasFake().cfdis.find((c) => String(c.id) === params.id);
  if (!cfdi) return noEncontrado('Comprobante no encontrado.');
  return respuesta(cfdi.descartado === true ? comoDescartado(cfdi) : cfdi);
});

/**
 * Reason 01 needs a stamped replacement. An invoice above $1,000 waits for the receiver to accept
 * the cancellation; a smaller one is cancelled at once.
 */
function cancelar(cfdi: RegistroFake, { body }: FakeRequest): FakeResponse {
  const motivo = esObjeto(body) ? body.motivo : undefined;
  // The checks run from the request to the document: a valid reason, not yet cancelled, stamped
  // with nothing pending, and finally the replacement. Nothing is written until all of them pass.
  if (!motivosCancelacion.some((m) => m.valor === motivo)) {
    return invalido({ motivo: ['El motivo de cancelación debe ser 01, 02, 03 o 04.'] });
  }
  if (cfdi.estatus === 'cancelado') {
    return apiError(422, 'El comprobante ya está cancelado.', 'cfdi_cancelado');
  }
  if (cfdi.estatus !== 'timbrado' || cfdi.cancelacion_en_proceso === true) {
    return apiError(
      422,
      'Solo se cancelan comprobantes timbrados sin una cancelación en proceso.',
      'cfdi_no_cancelable',
    );
  }
  // Anything other than an object counts as having no replacement. For reason 01 the replacement
  // must itself be `timbrado`; one that is a draft, failed or was cancelled does not serve.
  const sustituta = esObjeto(cfdi.sustituida_por) ? cfdi.sustituida_por : null;
  if (motivo === '01' && sustituta?.estatus !== 'timbrado') {
    return apiError(
      422,
      'El motivo 01 requiere un comprobante timbrado que sustituya a este.',
      'sin_sustituta',
    );
  }
  cfdi.motivo_cancelacion = motivo;
  // Exactly 1000 is cancelled at once, while 1000.01 waits. A waiting document keeps the status
  // `timbrado` until `consultarEstatus` resolves it.
  if (Number(cfdi.total) > 1000) {
    Object.assign(cfdi, { cancelacion_en_proceso: true, estatus_sat: 'En proceso' });
  } else {
    Object.assign(cfdi, { estatus: 'cancelado', estatus_sat: 'Cancelado' });
  }
  return respuesta(cfdi, 'Solicitud de cancelación enviada al SAT.');
}

/** Sends a saved document to the PAC again; it refuses the same use of CFDI it refused before. */
function reintentar(cfdi: RegistroFake): FakeResponse {
  if (cfdi.estatus !== 'borrador' && cfdi.estatus !== 'error') {
    return apiError(422, 'El comprobante ya está timbrado.', 'cfdi_timbrado');
  }
  const rechazo = rechazoDelPac(String(cfdi.receptor_rfc), String(cfdi.receptor_uso_cfdi));
  // A refusal by the PAC is not an HTTP error: the answer is a 200 whose document has the status
  // `error` and the reason in `error_mensaje`. It can be retried or discarded afterwards.
  if (rechazo) {
    Object.assign(cfdi, { estatus: 'error', error_mensaje: rechazo });
    return respuesta(cfdi);
  }
  const ahora = new Date().toISOString();
  // `fecha` moves to the moment of stamping, so a retried document rises in the list and may fall
  // under another day's filter. The old error text is cleared so it does not outlive the failure.
  Object.assign(cfdi, {
    estatus: 'timbrado',
    uuid: crypto.randomUUID().toUpperCase(),
    fecha: ahora,
    fecha_timbrado: ahora,
    error_mensaje: null,
    estatus_sat: 'Vigente',
  });
  return respuesta(cfdi, 'Comprobante timbrado.');
}

function formatoPdf(cfdi: RegistroFake, { body }: FakeRequest): FakeResponse {
  const formato = esObjeto(body) ? body.formato_pdf : undefined;
  if (!formatosPdf.some((f) => f.valor === formato)) {
    return invalido({ formato_pdf: ['La versión del PDF debe ser por_defecto o version_2.'] });
  }
  // Becomes the version that `pdf` uses by default. No stamp is required, so it can be chosen
  // while the document is still a draft.
  cfdi.formato_pdf = formato;
  return respuesta(cfdi, 'Versión del PDF actualizada.');
}

function pdf(cfdi: RegistroFake, { query }: FakeRequest): FakeResponse {
  if (!timbrado(cfdi)) return sinTimbrar;
  // `formato` in the query applies to this download only; the saved version does not change.
  const version = query.get('formato') ?? String(cfdi.formato_pdf);
  return respuestaPdf(cfdiPdf(cfdi, version), `factura-${String(cfdi.serie_folio)}`);
}

function xml(cfdi: RegistroFake): FakeResponse {
  if (!timbrado(cfdi)) return sinTimbrar;
  return { status: 200, body: cfdiXml(cfdi), headers: { 'Content-Type': 'application/xml' } };
}

/**
 * One @, a dot somewhere after it, and no spaces, commas or semicolons. The last two are the
 * separators of the recipients' list, so they cannot form part of an address.
 */
const correoValido = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;
const maximoCorreos = 5;

/** The addresses of the last mailing, else the e-mail of the sale's client. */
function sugeridos(cfdi: RegistroFake): string {
  // Mailings are appended, so the last entry is the most recent. Without one, the search goes from
  // the document to its sale, to the sale's client and to that client's catalog record; a gap
  // anywhere gives an empty text.
  const previo = facturasFake().envios.get(cfdi.id)?.at(-1)?.destinatarios;
  if (previo) return previo;
  const venta = ventasRegistradas().find((v) => v.id === cfdi.venta_id);
  const clienteId = (venta?.cliente as RegistroFake | null | undefined)?.id;
  const cliente = catalogosFake().registros.clientes?.find((c) => c.id === clienteId);
  return typeof cliente?.email === 'string' ? cliente.email : '';
}

function correo(cfdi: RegistroFake): FakeResponse {
  const envios = facturasFake().envios.get(cfdi.id) ?? [];
  return { status: 200, body: { data: { sugeridos: sugeridos(cfdi), envios } } };
}

function enviarCorreo(cfdi: RegistroFake, { body }: FakeRequest, user: DemoUser): FakeResponse {
  if (!timbrado(cfdi)) return sinTimbrar;
  // A missing or non-text value counts as empty and ends in the "at least one" error.
  const texto = esObjeto(body) && typeof body.destinatarios === 'string' ? body.destinatarios : '';
  // Commas and semicolons both separate, and empty pieces are dropped: `a;, b` gives `a` and `b`.
  // Repeated entries are kept and count towards the limit.
  const correos = texto
    .split(/[,;]/)
    .map((c) => c.trim())
    .filter((c) => c !== '');
  if (correos.length === 0) return invalido({ destinatarios: ['Escribe al menos un correo.'] });
  // Five addresses pass and six are refused. The limit is checked before the format, so a list
  // that is too long reports only its length.
  if (correos.length > maximoCorreos) {
    return invalido({ destinatarios: [`Escribe hasta ${String(maximoCorreos)} correos.`] });
  }
  // All the invalid addresses are reported together, and a single one stops the whole mailing.
  const malos = correos.filter((c) => !correoValido.test(c));
  if (malos.length > 0) {
    return invalido({ destinatarios: malos.map((c) => `«${c}» no es un correo válido.`) });
  }
  const destinatarios = correos.join(', ');
  const envios = facturasFake().envios;
  // Stores a new array with this mailing at the end, the position from which `sugeridos` takes the
  // next suggestion. The addresses are saved already joined with a comma and a space.
  envios.set(cfdi.id, [
    ...(envios.get(cfdi.id) ?? []),
    {
      destinatarios,
      enviado: true,
      automatico: false,
      error: null,
      usuario: String(user.user.name),
      fecha: new Date().toISOString(),
    },
  ]);
  return { status: 200, body: { message: 'Correo enviado.', data: { destinatarios } } };
}

/**
 * The choices for the client's menus. The `valor` of each class and status is what `listar`
 * compares with the document, so both sides must use the same words.
 */
const opciones: FakeResponse = {
  status: 200,
  body: {
    data: {
      motivos_cancelacion: motivosCancelacion,
      clases: [
        { label: 'Factura', valor: 'venta' },
        { label: 'Global', valor: 'global' },
        { label: 'Complemento de pago', valor: 'pago' },
        { label: 'Nota de crédito', valor: 'nota_credito' },
      ],
      estatus: [
        { label: 'Timbrada', valor: 'timbrado' },
        { label: 'Con error', valor: 'error' },
        { label: 'Borrador', valor: 'borrador' },
        { label: 'Cancelada', valor: 'cancelado' },
      ],
      formatos_pdf: formatosPdf,
    },
  },
};

/** The company's CFDI documents and their actions. */
export function facturacionComprobantesRoutes(router: Router): void {
  // The wrapper sets who may act: `delVisor` demands the viewer module, whereas `deCfdi` demands
  // only that the document exists and has not been discarded.
  const uno = `${prefix}/comprobantes/:id`;
  router
    .add(
      'GET',
      `${prefix}/opciones`,
      deNegocio(() => opciones),
    )
    .add('GET', `${prefix}/comprobantes`, deNegocio(listar))
    .add('GET', uno, leer)
    .add('POST', `${uno}/consultar-estatus`, delVisor(consultarEstatus))
    .add('POST', `${uno}/descartar`, delVisor(descartar))
    .add('POST', `${uno}/cancelar`, delVisor(cancelar))
    .add('POST', `${uno}/reintentar`, deCfdi(reintentar))
    .add('PUT', `${uno}/formato-pdf`, deCfdi(formatoPdf))
    .add('GET', `${uno}/pdf`, deCfdi(pdf))
    .add('GET', `${uno}/xml`, deCfdi(xml))
    .add('GET', `${uno}/correo`, deCfdi(correo))
    .add('POST', `${uno}/correo`, deCfdi(enviarCorreo));
}
