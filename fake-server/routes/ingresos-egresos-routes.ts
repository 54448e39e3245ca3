/*
 * Keeps the cash income and expense documents of the fake server: list, detail, registration, form
 * options, concepts and PDF ticket. Documents live in the ledger of the shift they were registered
 * in; reading goes through `documentosDeCaja`, and `crear` is the one handler that writes, through
 * `libroDe`. A user who is not a super-administrator is held to their own documents, by a filter
 * in the list and by `documentoDe` in the detail and the ticket. Checks come before any change, so
 * a refused request leaves the ledger as it was.
 */
import { apiError } from '../api-error';
import { columnaImporte, fueraDeColumna } from '../columnas-numericas';
import { conceptosCaja } from '../conceptos-caja';
import { fechaMexico } from '../hora-mexico';
import { documentosDeCaja, libroDe } from '../libro-turnos';
import { paginaDe } from '../pagina-fake';
import { pdfDeTexto } from '../pdf-texto';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { documentoIngresoEgreso } from '../sample-ingresos-egresos';
import { type DemoUser, fakeData } from '../state';
import { deNegocio, esObjeto, idDe, invalido, noEncontrado, respuestaPdf } from './negocio';

const prefix = '/api/v1/ingresos-egresos';
/**
 * One response object shared by the detail and the ticket, so it must not be modified by whoever
 * returns it.
 */
const documentoNoEncontrado = noEncontrado('Movimiento no encontrado.');
/**
 * The fixed width of year-month-day is what lets the list compare dates as plain text.
 */
const fechaValida = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The strict comparison treats an absent flag as an ordinary user.
 */
const superAdmin = (user: DemoUser) => user.user.is_super_admin === true;

/**
 * `tipo`, the date range (both required) and, for a super-administrator, the user; anyone else
 * sees only their own documents. Newest first, 20 a page.
 */
function listar({ query }: FakeRequest, user: DemoUser): FakeResponse {
  const tipo = query.get('tipo');
  const desde = query.get('fecha_inicio') ?? '';
  const hasta = query.get('fecha_fin') ?? '';
  // All three parameters are checked before answering, so one response names each that is wrong.
  const errors: Record<string, string[]> = {};
  if (tipo !== 'ingreso' && tipo !== 'egreso') errors.tipo = ['El tipo es ingreso o egreso.'];
  if (!fechaValida.test(desde)) errors.fecha_inicio = ['La fecha inicial es año-mes-día.'];
  if (!fechaValida.test(hasta)) errors.fecha_fin = ['La fecha final es año-mes-día.'];
  if (Object.keys(errors).length > 0) return invalido(errors);
  // Null means no filter by user. Others get their own id here whatever `user_id` they send, so
  // the parameter cannot widen what they see.
  const usuario = superAdmin(user) ? idDe(query, 'user_id') : user.user.id;
  // `filter` makes a new array, so `reverse` does not disturb the order of the ledger itself.
  const documentos = documentosDeCaja()
    .filter(
      (d) =>
        d.tipo === tipo &&
        String(d.fechadocumento) >= desde &&
        String(d.fechadocumento) <= hasta &&
        (usuario === null || d.user_id === usuario),
    )
    .reverse();
  // Amounts are stored as text such as '89.90'; without `Number` the sum would join strings.
  const importe = documentos.reduce((suma, d) => suma + Number(d.importedocumento), 0);
  const { data, meta } = paginaDe(documentos, query, { porPagina: 20 });
  // Computed over all the filtered documents and not the page, so the figures stay the same while
  // paging. The rounding removes floating-point residue: 0.1 + 0.2 is reported as 0.3.
  const resumen = { documentos: documentos.length, importe: Math.round(importe * 100) / 100 };
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/** The document of the path, when it is the user's own or the user is a super-administrator. */
function documentoDe({ params }: FakeRequest, user: DemoUser): RegistroFake | undefined {
  // Someone else's document and an unknown id both end as undefined, so callers answer 404 to
  // either.
  const documento = documentosDeCaja().find((d) => String(d.id) === params.id);
  return documento && (superAdmin(user) || documento.user_id === user.user.id)
    ? documento
    : undefined;
}

const textoOpcional = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * Registers a document in the ledger of the user's open shift, which the body does not name; one
 * that counts in the cut is in the shift's cut totals from then on. Each request is a new document:
 * the body carries nothing that would tell a repeat from a second one.
 */
function crear({ body }: FakeRequest, user: DemoUser): FakeResponse {
  // The shift comes from the session's user, and its absence is answered before the body is looked
  // at: a user without one gets `turno_required` even with wrong fields.
  const turno = fakeData().turnos.find((t) => t.user_id === user.user.id && !t.turno_cerrado);
  if (!turno) {
    return apiError(
      422,
      'Necesitas un turno abierto para registrar ingresos o egresos.',
      'turno_required',
    );
  }
  // A shift left open since an earlier day takes no movement of today: it must be closed first.
  if (fechaMexico(new Date(String(turno.fechahora_apertura))) !== fechaMexico(new Date())) {
    return apiError(
      422,
      'Tu turno abierto es de un día anterior. Ciérralo antes de registrar movimientos.',
      'turno_de_otro_dia',
    );
  }
  // A body that is not an object is read as empty, so the required fields are reported instead of
  // the reading failing.
  const datos = esObjeto(body) ? body : {};
  const errors: Record<string, string[]> = {};
  // Strict equality: the id as text, '5', matches no concept, and neither does an inactive
  // concept.
  const concepto = conceptosCaja().find((c) => c.id === datos.concepto_id && c.activo === true);
  if (!concepto) errors.concepto_id = ['El concepto seleccionado no es válido.'];
  const importe = datos.importe;
  if (typeof importe !== 'number' || !Number.isFinite(importe) || importe <= 0) {
    errors.importe = ['El importe debe ser mayor a cero.'];
  } else if (Math.round(importe * 100) !== importe * 100) {
    errors.importe = ['El importe admite hasta dos decimales.'];
  } else {
    // The column's limit is checked last, once the amount is known to be a positive number; the
    // result is the message itself, or null when it fits.
    const grande = fueraDeColumna(importe, columnaImporte);
    if (grande !== null) errors.importe = [grande];
  }
  if (typeof datos.afectar_cortecaja !== 'boolean') {
    errors.afectar_cortecaja = ['Indica si el movimiento afecta el corte de caja.'];
  }
  // The length is measured before trimming, so outer spaces count towards the 250 characters.
  for (const campo of ['quien_entrega', 'quien_recibe', 'referencia']) {
    const valor = datos[campo];
    if (!textoOpcional(valor)) errors[campo] = ['Debe ser texto.'];
    else if (typeof valor === 'string' && valor.length > 250) {
      errors[campo] = ['Admite hasta 250 caracteres.'];
    }
  }
  // The last two conditions already left an error above; they are repeated so that the compiler
  // knows both values are present below.
  if (Object.keys(errors).length > 0 || !concepto || typeof importe !== 'number') {
    return invalido(errors);
  }
  // Absent, null and blank texts are all stored as null, and the rest without outer spaces.
  const texto = (campo: string) => {
    const valor = datos[campo];
    return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : null;
  };
  // The highest id is sought over the documents of all shifts, since the detail route finds a
  // document by id alone: after 33 comes 34. The 0 makes the first one 1 when there are none.
  const id = Math.max(0, ...documentosDeCaja().map((d) => d.id)) + 1;
  const documento = documentoIngresoEgreso(id, {
    instante: new Date(),
    user: { id: user.user.id, name: String(user.user.name) },
    turnoId: turno.id,
    concepto,
    importe,
    quienEntrega: texto('quien_entrega'),
    quienRecibe: texto('quien_recibe'),
    referencia: texto('referencia'),
    afectaCorte: datos.afectar_cortecaja === true,
  });
  // The only change of state, after every refusal has been passed. The list, the detail and the
  // ticket see the document from here on.
  libroDe(turno.id).documentos.push(documento);
  return { status: 201, body: { message: 'Movimiento registrado.', data: documento } };
}

function opciones(): FakeResponse {
  // Only the users of one edition are offered, reduced to id and name so that nothing else of the
  // account goes out.
  const usuarios = fakeData()
    .usuarios.filter((u) => u.edition === 'tarvo')
    .map((u) => ({ id: u.user.id, name: u.user.name }));
  return { status: 200, body: { data: { usuarios } } };
}

function conceptos({ query }: FakeRequest): FakeResponse {
  const tipo = query.get('tipo');
  if (tipo !== 'ingreso' && tipo !== 'egreso') {
    return invalido({ tipo: ['El tipo es ingreso o egreso.'] });
  }
  // In `egresoingreso` 1 marks income and 0 expense.
  const bandera = tipo === 'ingreso' ? 1 : 0;
  // Inactive concepts are left out, just as `crear` refuses them, so a concept offered here can be
  // registered.
  const data = conceptosCaja()
    .filter((c) => c.activo === true && c.egresoingreso === bandera)
    .map((c) => ({ id: c.id, clave: c.clave, concepto: c.concepto }));
  return { status: 200, body: { data } };
}

function ticket(request: FakeRequest, user: DemoUser): FakeResponse {
  const documento = documentoDe(request, user);
  if (!documento) return documentoNoEncontrado;
  const concepto = documento.concepto as { clave: string; concepto: string };
  const tipo = documento.tipo === 'ingreso' ? 'INGRESO' : 'EGRESO';
  // A missing text prints as a dash, so the label still has something beside it.
  const texto = (value: unknown) => (typeof value === 'string' ? value : '—');
  // One entry for each printed line; empty strings are blank lines. The title of income document
  // 31 reads 'INGRESO DE CAJA #31'.
  const lineas = [
    `${tipo} DE CAJA #${String(documento.id)}`,
    'Comercializadora Demo',
    '',
    `Fecha: ${texto(documento.fechadocumento)} ${texto(documento.horadocumento)}`,
    `Turno: #${String(documento.turno_id)}`,
    `Concepto: ${concepto.clave}`,
    `  ${concepto.concepto}`,
    `Importe: $${Number(documento.importedocumento).toFixed(2)}`,
    `Entrega: ${texto(documento.quien_entrega)}`,
    `Recibe: ${texto(documento.quien_recibe)}`,
    `Referencia: ${texto(documento.referencia)}`,
    documento.afectar_cortecaja === true ? 'Afecta el corte de caja' : 'No afecta el corte de caja',
    `Registró: ${(documento.user as { name: string }).name}`,
    '',
    'Entrega: ______________________',
    '',
    'Recibe:  ______________________',
  ];
  return respuestaPdf(pdfDeTexto(lineas), `ingreso-egreso-${String(documento.id)}`);
}

/** The cash income and expense documents of the business edition. */
export function ingresosEgresosRoutes(router: Router): void {
  // The paths `opciones` and `conceptos` also fit the shape of `:id`, so they are kept ahead of
  // it.
  router
    .add('GET', prefix, deNegocio(listar))
    .add('POST', prefix, deNegocio(crear))
    .add('GET', `${prefix}/opciones`, deNegocio(opciones))
    .add('GET', `${prefix}/conceptos`, deNegocio(conceptos))
    .add(
      'GET',
      `${prefix}/:id`,
      deNegocio((request, user) => {
        // Goes through the same ownership check as the ticket, so the two agree on who may see a
        // document.
        const documento = documentoDe(request, user);
        return documento ? { status: 200, body: { data: documento } } : documentoNoEncontrado;
      }),
    )
    .add('GET', '/api/v1/tickets/ingreso-egreso/:id', deNegocio(ticket));
}
