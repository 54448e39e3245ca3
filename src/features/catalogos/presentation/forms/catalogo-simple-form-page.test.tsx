/*
 * Drives the brand and category forms as a user would, typing, saving, deleting and answering
 * dialogs, with MSW in place of the API. The serve helper answers the writes and logs them along
 * with the list reads, open shows a form with the list behind it, and the cases compare the
 * requests, the messages and the final route. They also pin an order: validation before the
 * request, the list refresh after it, and closing only while the form is still on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';

import { pushForResult } from '../../../../core/navigation/page-result';
import { companyStore, setUpCompanyApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { MarcaModel } from '../../data/models/marca-model';
import type { CategoriaModel } from '../../data/models/categoria-model';
import { categoriasCatalogo } from '../registro/categorias-catalogo';
import { marcasCatalogo } from '../registro/marcas-catalogo';
import type { CatalogoRecurso } from '../registro/catalogo-recurso';

/** The record form of `recurso`, as its routes show it. */
function formOf<T extends { readonly id: number }>(recurso: CatalogoRecurso<T>) {
  const formulario = recurso.formulario;
  // Runs while the module loads, so a catalog without a form stops the file with its key in the
  // message.
  if (formulario === null) throw new Error(`${recurso.key} no tiene formulario`);
  return function FormPage({ record }: { record: T | null }) {
    return <formulario.Form record={record} recurso={recurso} />;
  };
}

/**
 * Built once here, because a component created during a render would be a new type each time and
 * lose the typed text.
 */
const MarcaFormPage = formOf<MarcaModel>(marcasCatalogo);
const CategoriaFormPage = formOf<CategoriaModel>(categoriasCatalogo);

const server = setUpCompanyApiServer();
/**
 * Handlers match on the full address, so this must equal the base that the company store's
 * requests go to.
 */
const api = 'https://mi.empresa.mx/api/v1/catalogos';

/**
 * Its comment and its inactive state differ from a new form's defaults, so a request body that
 * holds them shows that the record filled the form.
 */
const selecta = MarcaModel.fromJson({
  id: 7,
  clave: 'SEL',
  marca: 'Selecta',
  comentario: 'Refrescos',
  activo: false,
  is_system_record: false,
});
/**
 * The JSON has no activo, and the form still starts with that switch on: the case below taps it
 * once and expects false.
 */
const deSistema = MarcaModel.fromJson({
  id: 1,
  clave: 'GEN',
  marca: 'Genérica',
  is_system_record: true,
});

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Answers every write to `resource` with `answer` (by default the record, with the id of its path
 * or a new one) once `until` resolves, and
 * its list with no rows; tells what was written and how often the list was read.
 */
function serve(
  resource: string,
  { answer, until }: { answer?: () => Response; until?: Promise<void> } = {},
) {
  const sent: Sent[] = [];
  // An object and not a bare number, since callers destructure it before any request and a copied
  // number would stay at zero.
  const lists = { count: 0 };
  const write = async ({ request, params }: { request: Request; params: { id?: unknown } }) => {
    // Read as text first, because a DELETE has no body and request.json() would throw on an empty
    // one; such a write is logged with a null body.
    const text = await request.text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace('/api/v1', ''),
      body: text === '' ? null : (JSON.parse(text) as unknown),
    });
    // The write is already logged at this point, so a case can wait for sent to fill and act while
    // the answer is held back.
    await until;
    // A POST has no id in its path and gets 7, while a PATCH to /marcas/7 gets its own id back.
    // The answer comes from a function because a Response body can be read only once.
    return answer?.() ?? HttpResponse.json({ data: { id: Number(params.id ?? 7) } });
  };
  server.use(
    http.post(`${api}/${resource}`, write),
    http.patch(`${api}/${resource}/:id`, write),
    http.delete(`${api}/${resource}/:id`, write),
    http.get(`${api}/${resource}`, () => {
      // An open form reads no list by itself, which lets a case expect 0 when nothing was saved.
      lists.count += 1;
      return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
    }),
  );
  return { sent, lists };
}

function refusal(errors: Record<string, string[]>): () => Response {
  // The general message is for a refusal whose errors hold no text to show; otherwise the texts in
  // errors are shown.
  const body: JsonBodyType = { message: 'Datos inválidos.', errors };
  return () => HttpResponse.json(body, { status: 422 });
}

/** The form over the brands list, itself over the start page. */
function open(page: ReactNode) {
  const user = userEvent.setup();
  // The list sits right behind the form, so going back once lands on it, and a close that went
  // back twice would show up as /inicio.
  const view = renderPage(companyStore(), '/catalogos/marcas/form', page, {
    history: ['/inicio', '/catalogos/marcas'],
    paths: ['/inicio', '/catalogos/marcas'],
  });
  return { user, ...view };
}

const guardar = () => screen.getByRole('button', { name: 'Guardar' });

/** A page that opens the brand form for a result, as a picker's "Agregar …" does. */
function AbreParaResultado({ onResult }: { onResult: (marca: MarcaModel | null) => void }) {
  const navigate = useNavigate();
  const abrir = async () => {
    // The guard checks the class and not the shape, so plain JSON with the same fields would not
    // count as a brand.
    onResult(
      await pushForResult(
        navigate,
        '/catalogos/marcas/form',
        (value): value is MarcaModel => value instanceof MarcaModel,
      ),
    );
  };
  return <button onClick={() => void abrir()}>Agregar marca</button>;
}

describe('MarcaFormPage', () => {
  it.each([
    { clave: '   ', marca: 'Selecta' },
    { clave: 'SEL', marca: '  ' },
  ])('stops on blanks alone (clave "$clave", marca "$marca")', async ({ clave, marca }) => {
    const { sent } = serve('marcas');
    const { user } = open(<MarcaFormPage record={null} />);
    await user.type(screen.getByLabelText('Clave'), clave);
    await user.type(screen.getByLabelText('Nombre de la marca'), marca);
    await user.click(guardar());
    // This query fails on more than one match, so it also shows that only the blank field carries
    // the error.
    expect(await screen.findByText('Este campo es obligatorio')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends the texts trimmed, a blank comment as null and the default switches', async () => {
    const { sent } = serve('marcas');
    const { user } = open(<MarcaFormPage record={null} />);
    expect(screen.getByText('Nueva marca')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Clave'), '  SEL ');
    await user.type(screen.getByLabelText('Nombre de la marca'), ' La  Selecta  ');
    await user.type(screen.getByLabelText('Comentario'), '   ');
    await user.click(guardar());
    await screen.findByText('Marca creada');
    const body = sent[0]?.body as Record<string, unknown>;
    // Object equality ignores the order of keys, so the order of the body is checked on its own.
    expect(Object.keys(body)).toEqual([
      'clave',
      'marca',
      'comentario',
      'activo',
      'is_system_record',
    ]);
    // Only the ends are trimmed: " La  Selecta  " keeps its two inner spaces.
    expect(body).toEqual({
      clave: 'SEL',
      marca: 'La  Selecta',
      comentario: null,
      activo: true,
      is_system_record: false,
    });
  });

  it.each([
    { record: null, method: 'POST', path: '/catalogos/marcas', message: 'Marca creada' },
    { record: selecta, method: 'PATCH', path: '/catalogos/marcas/7', message: 'Marca actualizada' },
  ])('$method: says "$message", refreshes the list and closes', async (row) => {
    const { sent, lists } = serve('marcas');
    const { user, router } = open(<MarcaFormPage record={row.record} />);
    // A new form needs its two required texts; the edit case saves untouched, so its body can only
    // come from the record.
    if (row.record === null) {
      await user.type(screen.getByLabelText('Clave'), 'SEL');
      await user.type(screen.getByLabelText('Nombre de la marca'), 'Selecta');
    }
    await user.click(guardar());
    expect(await screen.findByText(row.message)).toBeInTheDocument();
    expect(sent).toEqual([
      {
        method: row.method,
        path: row.path,
        body: {
          clave: 'SEL',
          marca: 'Selecta',
          comentario: row.record === null ? null : 'Refrescos',
          activo: row.record === null,
          is_system_record: false,
        },
      },
    ]);
    expect(router.state.location.pathname).toBe('/catalogos/marcas');
    // The refresh is started without waiting for it, so the form may close before the list request
    // arrives; hence the polling.
    await waitFor(() => {
      expect(lists.count).toBeGreaterThan(0);
    });
  });

  // Neither shape leaves a text for a field or for an unknown key: the first has no keys and the
  // second has only empty lists.
  it.each([
    ['no field errors', {}],
    ['only empty field lists', { clave: [], otro: [] }],
  ])('shows the message of a refusal with %s', async (_case, errors) => {
    serve('marcas', { answer: refusal(errors) });
    const { user, router } = open(<MarcaFormPage record={selecta} />);
    await user.click(guardar());
    expect(await screen.findByText('Datos inválidos.')).toBeInTheDocument();
    // A refused save has to leave the form usable, with the button enabled again and the route
    // unchanged.
    expect(guardar()).toBeEnabled();
    expect(router.state.location.pathname).toBe('/catalogos/marcas/form');
  });

  it('puts a refused key under its field, the first unknown one in a snackbar, once', async () => {
    // The form has a clave field but none for sucursal or otro, so the first of those two in the
    // server's order goes to the snackbar and the second stays unshown.
    serve('marcas', {
      answer: refusal({
        clave: ['La clave ya existe.'],
        sucursal: ['Sin sucursal.'],
        otro: ['Otro error.'],
      }),
    });
    const { user, router } = open(<MarcaFormPage record={selecta} />);
    await user.click(guardar());
    expect(await screen.findByText('La clave ya existe.')).toBeInTheDocument();
    expect(screen.getByLabelText('Clave')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Sin sucursal.')).toBeInTheDocument();
    expect(screen.queryByText('Otro error.')).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/catalogos/marcas/form');

    // One typed character counts as a change and drops the server's message at once, without
    // another save.
    await user.type(screen.getByLabelText('Clave'), '2');
    expect(screen.queryByText('La clave ya existe.')).not.toBeInTheDocument();
    // The empty name stops the next save at local validation, so no new answer arrives; a message
    // kept from the old refusal would reappear here.
    await user.clear(screen.getByLabelText('Nombre de la marca'));
    await user.click(guardar());
    expect(await screen.findByText('Este campo es obligatorio')).toBeInTheDocument();
    expect(screen.queryByText('La clave ya existe.')).not.toBeInTheDocument();
  });

  it('stays open on an answer that is not an object, without refreshing the list', async () => {
    // An array is valid JSON but no record, so the save fails on a successful status, and the
    // refresh that follows a good save must not run.
    const { lists } = serve('marcas', { answer: () => HttpResponse.json([]) });
    const { user, router } = open(<MarcaFormPage record={selecta} />);
    await user.click(guardar());
    expect(await screen.findByText('Respuesta inválida del servidor.')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/catalogos/marcas/form');
    expect(lists.count).toBe(0);
  });

  it('keeps a system record protected and still saves its mark', async () => {
    const { sent } = serve('marcas');
    const { user } = open(<MarcaFormPage record={deSistema} />);
    expect(screen.getByText('Editar marca')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).not.toBeInTheDocument();
    const sistema = screen.getByLabelText('Registro del sistema');
    expect(sistema).toBeChecked();
    expect(sistema).toBeDisabled();
    expect(screen.getByText('Protegido por Tarvo')).toBeInTheDocument();
    expect(
      screen.getByText('Esta marca es del sistema: no se puede eliminar ni quitarle la bandera.'),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Activarla es irreversible/)).not.toBeInTheDocument();
    await user.click(screen.getByLabelText('Activo'));
    await user.click(guardar());
    await screen.findByText('Marca actualizada');
    // The disabled switch still takes part in the body, so saving another field does not drop the
    // mark.
    expect(sent[0]?.body).toMatchObject({ activo: false, is_system_record: true });
  });

  it('turns the system mark on only when the question is confirmed', async () => {
    const { sent } = serve('marcas');
    const { user } = open(<MarcaFormPage record={selecta} />);
    const sistema = screen.getByLabelText('Registro del sistema');
    await user.click(sistema);
    const question = await screen.findByRole('alertdialog');
    expect(within(question).getByText('Marcar como registro del sistema')).toBeInTheDocument();
    await user.click(within(question).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    });
    // The tap alone changes nothing; the switch moves only after the confirmation.
    expect(sistema).not.toBeChecked();

    await user.click(sistema);
    await user.click(await screen.findByRole('button', { name: 'Sí, marcar' }));
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    });
    expect(sistema).toBeChecked();
    expect(
      screen.getByText(
        'Al guardar, esta marca ya no se podrá eliminar y la bandera no se podrá quitar. Es irreversible.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Activarla es irreversible/)).not.toBeInTheDocument();
    // The mark is not saved yet and the record is still an ordinary one, so deleting stays on
    // offer.
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeInTheDocument();
    await user.click(guardar());
    await screen.findByText('Marca actualizada');
    expect(sent[0]?.body).toMatchObject({ is_system_record: true });
  });

  it('deletes only after the question is confirmed', async () => {
    const { sent, lists } = serve('marcas', {
      // A 204 has no body, so the delete must succeed without a record to parse.
      answer: () => new HttpResponse(null, { status: 204 }),
    });
    const { user, router } = open(<MarcaFormPage record={selecta} />);
    await user.click(screen.getByRole('button', { name: 'Eliminar' }));
    await user.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    });
    expect(sent).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Eliminar' }));
    // The page and the dialog each have a button named "Eliminar", so the confirming one is looked
    // up inside the dialog.
    const question = await screen.findByRole('alertdialog');
    expect(within(question).getByText('Eliminar marca')).toBeInTheDocument();
    expect(
      within(question).getByText('¿Seguro que deseas eliminar "Selecta"?'),
    ).toBeInTheDocument();
    await user.click(within(question).getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('Marca eliminada')).toBeInTheDocument();
    // The full log holds one request, so the cancelled attempt sent nothing.
    expect(sent).toEqual([{ method: 'DELETE', path: '/catalogos/marcas/7', body: null }]);
    expect(router.state.location.pathname).toBe('/catalogos/marcas');
    await waitFor(() => {
      expect(lists.count).toBeGreaterThan(0);
    });
  });

  it('opened for a result, hands back the brand it created', async () => {
    serve('marcas');
    const user = userEvent.setup();
    const onResult = vi.fn();
    // Starts on the opener and not on the form, so that the form is reached by the push that waits
    // for its result.
    const { router } = renderPage(
      companyStore(),
      '/inicio',
      <AbreParaResultado onResult={onResult} />,
      {
        routes: [{ path: '/catalogos/marcas/form', element: <MarcaFormPage record={null} /> }],
      },
    );
    await user.click(screen.getByRole('button', { name: 'Agregar marca' }));
    await user.type(await screen.findByLabelText('Clave'), 'SEL');
    await user.type(screen.getByLabelText('Nombre de la marca'), 'Selecta');
    await user.click(guardar());
    await waitFor(() => {
      expect(onResult).toHaveBeenCalledOnce();
    });
    // The id is not typed anywhere; it comes from the server's answer, so the brand handed back is
    // the saved one.
    expect(onResult.mock.calls[0]?.[0]).toMatchObject({ id: 7 });
    expect(router.state.location.pathname).toBe('/inicio');
  });

  it('shows nothing and goes nowhere when closed while saving, yet refreshes the list', async () => {
    // Replaced right away, since a Promise runs its executor synchronously; calling it later
    // releases the held answer.
    let answer: () => void = () => undefined;
    const until = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { sent, lists } = serve('marcas', { until });
    const { user, router } = open(<MarcaFormPage record={selecta} />);
    await user.click(guardar());
    // Leaving before the write is logged could test a form closed ahead of its request, not one
    // closed during the save.
    await waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    await router.navigate(-1);
    await waitFor(() => {
      expect(screen.queryByText('Editar marca')).not.toBeInTheDocument();
    });
    // Released only once the form is gone, so the save finishes with no form to report to.
    answer();
    await waitFor(() => {
      expect(lists.count).toBeGreaterThan(0);
    });
    expect(screen.queryByText('Marca actualizada')).not.toBeInTheDocument();
    // A close that still ran would go back once more and end on /inicio.
    expect(router.state.location.pathname).toBe('/catalogos/marcas');
  });
});

describe('CategoriaFormPage', () => {
  it('creates a category under its own key and texts', async () => {
    const { sent } = serve('categorias');
    // The helper puts this form on the brands route too; the path of the request comes from the
    // catalog, not from the route.
    const { user } = open(<CategoriaFormPage record={null} />);
    expect(screen.getByText('Nueva categoría')).toBeInTheDocument();
    expect(screen.getByText('Datos de la categoría')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Clave'), 'BEB');
    await user.type(screen.getByLabelText('Nombre de la categoría'), 'Bebidas');
    await user.click(guardar());
    expect(await screen.findByText('Categoría creada')).toBeInTheDocument();
    // The name travels as categoria here, where a brand sends marca; the other keys are the same.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/catalogos/categorias',
        body: {
          clave: 'BEB',
          categoria: 'Bebidas',
          comentario: null,
          activo: true,
          is_system_record: false,
        },
      },
    ]);
  });
});
