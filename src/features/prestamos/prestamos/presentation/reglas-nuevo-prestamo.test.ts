/*
 * Pins down the rules for a new loan: the days of each frequency, the order of focus, the
 * validation messages and the request body. The helpers start from a valid form and override
 * single fields, so a case states just what it changes. One helper gives the errors and the other
 * the JSON of the conditions, both by way of validarPrestamo.
 */
import { describe, expect, it } from 'vitest';

import { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import {
  cadenaFocos,
  diasDe,
  siguienteFoco,
  textosIniciales,
  validarPrestamo,
  type FormaPrestamo,
  type TextosPrestamo,
} from './reglas-nuevo-prestamo';

const ana = ClientePrestamos.fromJson({ id: 5, nombre: 'Ana López' });

/**
 * Overrides are spread last: textos replaces single texts over the initial ones, while otros
 * replaces whole fields of the form. With no overrides the form is valid, with 10000 in 12
 * instalments at a rate of 60.
 */
function forma(textos: Partial<TextosPrestamo>, otros: Partial<FormaPrestamo> = {}): FormaPrestamo {
  // Months count from 0, so this date is 9 March 2025. The time of 18:45 is there to show that the
  // body carries the day alone, '2025-03-09'.
  return {
    cliente: ana,
    textos: { ...textosIniciales, ...textos },
    frecuencia: 'Mensual',
    fechaInicio: new Date(2025, 2, 9, 18, 45),
    ...otros,
  };
}

const errores = (f: FormaPrestamo, clienteRequerido = true) => {
  const validacion = validarPrestamo(f, { clienteRequerido });
  // A valid form yields an empty object, so a case that expects {} asserts that nothing was
  // refused.
  return 'errores' in validacion ? validacion.errores : {};
};

const cuerpo = (f: FormaPrestamo) => {
  const validacion = validarPrestamo(f, { clienteRequerido: true });
  // Throwing the errors as text makes a case with an invalid form fail with the reason, and it
  // narrows the union so that condiciones can be read below.
  if (!('condiciones' in validacion)) throw new Error(JSON.stringify(validacion.errores));
  return validacion.condiciones.toJson();
};

describe('the frequencies', () => {
  it.each([
    ['Diario', 1],
    ['Semanal', 7],
    ['Quincenal', 15],
    ['Mensual', 30],
    ['Cada n días', null],
  ])('%s fixes %s days between instalments', (frecuencia, dias) => {
    expect(diasDe(frecuencia)).toBe(dias);
  });
});

describe('the focus chain', () => {
  it('takes in the days only while they are typed', () => {
    // toEqual compares the whole array, so this fixes the order and also proves that plazo_en_dias
    // is absent.
    expect(cadenaFocos('Mensual')).toEqual([
      'monto_requerido',
      'numero_cuotas',
      'tasa_interes',
      'importe_moratoria_en_dias',
      'otros_cargos',
    ]);
    expect(cadenaFocos('Cada n días')).toContain('plazo_en_dias');
  });

  it.each([
    ['Mensual', 'tasa_interes', 'importe_moratoria_en_dias'],
    ['Cada n días', 'tasa_interes', 'plazo_en_dias'],
    ['Cada n días', 'plazo_en_dias', 'importe_moratoria_en_dias'],
    ['Mensual', 'otros_cargos', null],
    ['Mensual', 'plazo_en_dias', null],
  ] as const)('with %s, the action key on %s goes to %s', (frecuencia, campo, siguiente) => {
    // The last two rows give null for different reasons. After otros_cargos the chain ends,
    // whereas plazo_en_dias isn't in the "Mensual" chain and indexOf gives -1; without a check for
    // that, index -1 + 1 would lead back to monto_requerido.
    expect(siguienteFoco(frecuencia, campo)).toBe(siguiente);
  });
});

describe('validating a new loan', () => {
  it('tells every error under its key, in order, and the client only when required', () => {
    // Late interest and other charges keep their initial '0', which is valid, so five errors are
    // expected and not seven.
    const todo = forma(
      { monto_requerido: '0', numero_cuotas: '361', tasa_interes: '', plazo_en_dias: '' },
      { cliente: null, frecuencia: 'Cada n días' },
    );
    // Comparing entries instead of the object makes the order count, since toEqual ignores the
    // order of keys.
    expect(Object.entries(errores(todo))).toEqual([
      ['cliente_id', 'Elige un cliente.'],
      ['monto_requerido', 'Captura el monto.'],
      ['numero_cuotas', 'Entre 1 y 360 cuotas.'],
      ['tasa_interes', 'Captura la tasa.'],
      ['plazo_en_dias', 'Captura los días entre cuotas.'],
    ]);
    expect(errores(todo, false)).not.toHaveProperty('cliente_id');
  });

  it.each([
    ['0 instalments', { numero_cuotas: '0' }, { numero_cuotas: 'Entre 1 y 360 cuotas.' }],
    ['361 instalments', { numero_cuotas: '361' }, { numero_cuotas: 'Entre 1 y 360 cuotas.' }],
    ['1.5 instalments', { numero_cuotas: '1.5' }, { numero_cuotas: 'Entre 1 y 360 cuotas.' }],
    ['1 instalment', { numero_cuotas: '1' }, {}],
    ['360 instalments', { numero_cuotas: ' 360 ' }, {}],
    ['an amount of 0', { monto_requerido: '0' }, { monto_requerido: 'Captura el monto.' }],
    ['two decimal points', { monto_requerido: '1.500.5' }, { monto_requerido: 'No es un número.' }],
    ['a rate of 0', { tasa_interes: '0' }, {}],
    ['an empty rate', { tasa_interes: '' }, { tasa_interes: 'Captura la tasa.' }],
    ['emptied days with a fixed frequency', { plazo_en_dias: '' }, {}],
  ])('%s', (_caso, textos, esperados) => {
    // Equality with the whole object also catches extra errors. '1.500.5' must keep the reader's
    // message and not get "Captura el monto." over it, and a rate of 0 passes where an amount of 0
    // doesn't. Emptied days are no error here because the form is "Mensual".
    expect(errores(forma(textos))).toEqual(esperados);
  });
});

describe('the amounts of a new loan, as typed', () => {
  it.each<[string, string, number]>([
    ['spaces and a decimal comma', ' 1500,50 ', 1500.5],
    ['cents', '12.30', 12.3],
    ['no whole part', '.5', 0.5],
  ])('reads %s: %j is %s', (_caso, texto, monto) => {
    expect(cuerpo(forma({ monto_requerido: texto })).monto_requerido).toBe(monto);
  });

  it.each<[string, string, string]>([
    ['a sign, never dropped', '-5', 'No es un número.'],
    ['an exponent', '1e3', 'No es un número.'],
    ['a hexadecimal', '0x10', 'No es un número.'],
    ['thousands separators', '1,234.50', 'No es un número.'],
    ['a decimal comma with thousands points', '1.000,50', 'No es un número.'],
    ['letters', '12a', 'No es un número.'],
    ['a lone point', '.', 'No es un número.'],
    ['more than cents', '12.345', 'Máximo 2 decimales.'],
    ['twenty digits', '12345678901234567890', 'Cantidad demasiado grande.'],
  ])("refuses %s (%j) with the reader's message, granting nothing", (_caso, texto, mensaje) => {
    // Each text fails with one message. '-5' shows that the sign is refused while reading, before
    // the check for amounts of 0 or less could answer "Captura el monto.".
    expect(errores(forma({ monto_requerido: texto }))).toEqual({ monto_requerido: mensaje });
  });

  it.each([
    ['otros_cargos', '1e3'],
    ['importe_moratoria_en_dias', '-10'],
  ] as const)('refuses an optional %s of %j instead of reading it as 0', (campo, texto) => {
    // An unreadable text gives no value, just as an empty one does, and an empty one becomes 0.
    // The recorded error is what tells them apart, so '1e3' can't be sent as a charge of 0.
    expect(errores(forma({ [campo]: texto }))).toEqual({ [campo]: 'No es un número.' });
  });
});

describe('the body of the conditions', () => {
  it('reads commas as the decimal point and leaves out the days of a fixed frequency', () => {
    // A comma is a decimal mark, so '10,000' is 10 and not ten thousand; its three decimals pass
    // because they are zeros, unlike those of '12.345'. The initial '30' days are still in the
    // form but stay out of the body, as does a collateral of blanks, while the empty late interest
    // is sent as 0.
    expect(
      cuerpo(
        forma({
          monto_requerido: '1500,50',
          tasa_interes: '7,5',
          importe_moratoria_en_dias: '',
          otros_cargos: '10,000',
          garantia: '   ',
        }),
      ),
    ).toEqual({
      cliente_id: 5,
      monto_requerido: 1500.5,
      numero_cuotas: 12,
      tasa_interes: 7.5,
      forma_pago_texto: 'Mensual',
      fecha_inicio: '2025-03-09',
      otros_cargos: 10,
      importe_moratoria_en_dias: 0,
    });
  });

  it('sends the typed days with "Cada n días", and the collateral trimmed', () => {
    // toMatchObject checks the three keys named and ignores the rest of the body.
    expect(
      cuerpo(
        forma({ plazo_en_dias: '10', garantia: ' Televisor ' }, { frecuencia: 'Cada n días' }),
      ),
    ).toMatchObject({ forma_pago_texto: 'Cada n días', plazo_en_dias: 10, garantia: 'Televisor' });
  });

  it('leaves the client out when simulating without one', () => {
    // Both settings are needed: with the client required, the same form would end in a cliente_id
    // error and have no conditions to inspect.
    const validacion = validarPrestamo(forma({}, { cliente: null }), { clienteRequerido: false });
    expect('condiciones' in validacion && validacion.condiciones.toJson()).not.toHaveProperty(
      'cliente_id',
    );
  });
});
