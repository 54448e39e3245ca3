export { ServicioAnunciado } from './data/servicio-anunciado';
export { TenantRepositoryImpl } from './data/tenant-repository-impl';
export { TenantConfig } from './domain/tenant-config';
export type { TenantRepository } from './domain/tenant-repository';
export { TenantController, type TenantState } from './providers/tenant-controller';
export {
  tenantControllerProvider,
  tenantRemoteDataSourceProvider,
  tenantRepositoryProvider,
} from './providers/tenant-providers';
export { tenantOriginProvider } from './providers/tenant-origin-provider';
export { tenantSetupDesdeLogin } from './presentation/abierta-desde-login';
export { TenantDomainForm, type TenantDomainFormProps } from './presentation/tenant-domain-form';
export { TenantSetupPage } from './presentation/tenant-setup-page';
