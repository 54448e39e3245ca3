/*
 * Fixes, as tables of input and outcome, how a typed company domain becomes a scheme, host and
 * port, and which text the form validator accepts. The two are checked apart because they differ
 * in strictness: resolveHost cuts a path off and goes on, while the validator refuses one. The URL
 * case then follows one resolved host up to its API and health addresses.
 */
import { describe, expect, it } from 'vitest';
import { DomainValidator } from './domain-validator';
import { DomainFormatError, resolveHost } from './resolve-host';

describe('resolveHost', () => {
  it.each([
    ['localhost:8787', 'http', 'localhost', 8787],
    ['LOCALHOST', 'http', 'LOCALHOST', null],
    ['prestamos.localhost:8000', 'http', 'prestamos.localhost', 8000],
    ['caja.local', 'http', 'caja.local', null],
    ['192.168.1.20:8000', 'http', '192.168.1.20', 8000],
    ['999.1.1.1', 'http', '999.1.1.1', null],
    ['10-0-0-1.nip.io', 'http', '10-0-0-1.nip.io', null],
    ['app.10.0.0.1.SSLIP.IO', 'http', 'app.10.0.0.1.SSLIP.IO', null],
    ['mi.empresa.mx', 'https', 'mi.empresa.mx', null],
    ['Mi.Empresa.MX', 'https', 'Mi.Empresa.MX', null],
    // A host that merely contains the test suffix is a public host.
    ['nip.io.atacante.com', 'https', 'nip.io.atacante.com', null],
    ['x.sslip.io.evil.mx', 'https', 'x.sslip.io.evil.mx', null],
    ['https://192.168.1.20', 'https', '192.168.1.20', null],
    ['https://caja.local:8443/', 'https', 'caja.local', 8443],
    ['http://mi.empresa.mx', 'http', 'mi.empresa.mx', null],
    ['HTTPS://mi.empresa.mx', 'https', 'HTTPS:', null],
    ['  mi.empresa.mx/login/x  ', 'https', 'mi.empresa.mx', null],
    ['mi.empresa.mx:0', 'https', 'mi.empresa.mx:0', null],
    ['mi.empresa.mx:65536', 'https', 'mi.empresa.mx:65536', null],
    ['mi.empresa.mx:65535', 'https', 'mi.empresa.mx', 65535],
    ['mi.empresa.mx:abc', 'https', 'mi.empresa.mx:abc', null],
  ])('%s → %s %s %s', (input, scheme, host, port) => {
    const r = resolveHost(input);
    expect([r.scheme, r.host, r.port]).toEqual([scheme, host, port]);
  });

  it.each([
    ['', 'El dominio no puede estar vacío'],
    ['   ', 'El dominio no puede estar vacío'],
    ['https://', 'Host inválido'],
    [':8000', 'Host inválido'],
    ['/ruta', 'Host inválido'],
  ])('%j fails with %s', (input, message) => {
    expect(() => resolveHost(input)).toThrow(new DomainFormatError(message));
  });

  it('builds the origin, API bases and health URL', () => {
    const r = resolveHost('prestamos.localhost:8787');
    expect(r.authority).toBe('prestamos.localhost:8787');
    expect(r.origin).toBe('http://prestamos.localhost:8787');
    expect(r.apiBaseUrl).toBe('http://prestamos.localhost:8787/api/v1');
    expect(r.apiBaseUrlPara('/api/prestamos/v1')).toBe(
      'http://prestamos.localhost:8787/api/prestamos/v1',
    );
    expect(r.healthUrl).toBe('http://prestamos.localhost:8787/api/v1/health');
  });
});

describe('DomainValidator.validate', () => {
  // A null result means accepted. One trailing slash and outer spaces pass, as does a name without
  // a dot such as 'tienda'.
  it.each([
    [null, 'Ingresa el dominio de tu empresa'],
    ['   ', 'Ingresa el dominio de tu empresa'],
    ['abc', 'El dominio es demasiado corto'],
    [' ab ', 'El dominio es demasiado corto'],
    ['mi empresa.mx', 'Formato de dominio inválido'],
    ['mi_empresa.mx', 'Formato de dominio inválido'],
    ['-empresa.mx', 'Formato de dominio inválido'],
    ['empresa.mx/ruta', 'Formato de dominio inválido'],
    ['empresa.mx//', 'Formato de dominio inválido'],
    ['HTTPS://empresa.mx', 'Formato de dominio inválido'],
    ['ftp://empresa.mx', 'Formato de dominio inválido'],
    ['empresa.mx:123456', 'Formato de dominio inválido'],
    ['empresa..mx', 'Formato de dominio inválido'],
    ['empresá.mx', 'Formato de dominio inválido'],
    ['empresa.mx', null],
    ['  https://empresa.mx/  ', null],
    ['localhost:8787', null],
    ['192.168.0.10:8000', null],
    ['tienda', null],
    ['10-0-0-1.nip.io', null],
  ])('%j → %s', (input, message) => {
    expect(DomainValidator.validate(input)).toBe(message);
  });
});
