export { TurnoModel } from './data/turno-model';
export type { TurnosRepository } from './domain/turnos-repository';
export {
  turnoActivoProvider,
  turnosRemoteDataSourceProvider,
  turnosRepositoryProvider,
} from './providers/turnos-providers';
