/**
 * What the cash count sends, in the order the server takes it: the pieces counted of each bill
 * and coin (the server multiplies them by the face value), then the amounts received by other
 * means and the expenses paid from the box.
 */
export const cerrarTurnoClaves = [
  'totalbilletes1000',
  'totalbilletes500',
  'totalbilletes200',
  'totalbilletes100',
  'totalbilletes50',
  'totalbilletes20',
  'totalmonedas20',
  'totalmonedas10',
  'totalmonedas5',
  'totalmonedas2',
  'totalmonedas1',
  'totalmonedas50c',
  'totalmonedas20c',
  'totalmonedas10c',
  'importetarjetascredito',
  'importetarjetasdebito',
  'transferencia_electronica',
  'vales_electronicos',
  'cheques',
  'otros',
  'gastos_fijos',
  'gastos_pagos_proveedores',
  'gastos_consumos',
  'gastos_cocina',
  'gastos_otros',
] as const;

export type CerrarTurnoClave = (typeof cerrarTurnoClaves)[number];
