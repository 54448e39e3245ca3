/** The balance filter, sent as it is: the server gives each value its meaning. */
export type SaldoFiltroCxc = 'con_saldo' | 'liquidadas' | 'todos';
