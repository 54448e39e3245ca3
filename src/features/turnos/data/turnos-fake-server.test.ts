/*
 * Runs the real data source and request classes against the fake company server, so paths, bodies
 * and parsing are tested together. The first test is one continuous story in which every step
 * relies on the state left by the one before, so its calls cannot be reordered. The second reads
 * prepared demo data.
 */
import { describe, expect, it } from 'vitest';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { AbrirTurnoRequest } from './requests/abrir-turno-request';
import { CerrarTurnoRequest } from './requests/cerrar-turno-request';
import { TurnosRemoteDataSource } from './turnos-remote-data-source';

const fakeServer = setUpFakeCompanyServer();

/** The shift calls of the app, signed in to the fake company as `email`. */
const turnosDe = async (email: string) =>
  new TurnosRemoteDataSource(await fakeServer.signIn(email));

describe('the shift calls against the fake company server', () => {
  it("a cashier's day: open, the second open refused with the shift's id, totals, close, ticket", async () => {
    const turnos = await turnosDe('cajero@demo.mx');
    expect(await turnos.getActual()).toBeNull();

    const abierto = await turnos.abrir(new AbrirTurnoRequest(800, 1, 1));
    expect(abierto).toMatchObject({ importeCajaInicial: 800, almacenClave: 'GEN' });
    expect(abierto.esDeHoy()).toBe(true);
    // The refusal carries the id of the shift already open, which lets a caller find it without
    // another request.
    await expect(turnos.abrir(new AbrirTurnoRequest(100))).rejects.toMatchObject({
      code: 'turno_already_open',
      data: { id: abierto.id },
    });

    const totales = await turnos.totalesCorte(abierto.id);
    // Nothing was sold, so the total income is just the opening 800.
    expect([totales.importeCajaInicial, totales.totalIngresos, totales.tieneDocumentos]).toEqual([
      800,
      800,
      false,
    ]);

    // The other counts go out as 0. The close succeeds although this count does not match the 800
    // expected.
    const cerrado = await turnos.cerrar(
      abierto.id,
      new CerrarTurnoRequest({ totalbilletes500: 1 }),
    );
    expect(cerrado.turnoCerrado).toBe(true);
    expect(await turnos.getActual()).toBeNull();
    // The closed shift leaves `getActual` but stays in the list, ahead of shifts 3 and 2.
    expect((await turnos.listar()).map((turno) => turno.id)).toEqual([abierto.id, 3, 2]);

    // Latin-1 maps each byte to one character, so binary content cannot upset the check of the
    // PDF's start and end markers.
    const pdf = Buffer.from(await turnos.ticketCortePdf(abierto.id)).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it("reads the administrator's demo totals as the cut record", async () => {
    const totales = await (await turnosDe('admin@demo.mx')).totalesCorte(1);
    // The parts add up in the demo data: 13930.5 paid plus 1300 on credit is 15230.5.
    expect(totales.ventas).toMatchObject({ pagadas: 13930.5, cxc: 1300, total: 15230.5 });
    expect(totales.documentos.map((d) => d.esIngreso)).toEqual([true, false, false]);
    expect(totales.cobranza).toHaveLength(2);
    expect(totales.cxcOtrosTurnos[0]?.folio).toBe('V-1016');
    expect(totales.egresosConcepto.total).toBe(825.5);
  });
});
