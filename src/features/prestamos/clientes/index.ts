// What the other loans modules use of the clients: their client, for a picker of clients.
export { clientesRemoteDataSourceProvider } from './providers/clientes-remote-data-source-provider';
