export { AuthSession } from './data/auth-session';
export { CajaModel } from './data/caja-model';
export { LoginResponse } from './data/login-response';
export { RespuestaSesionInvalida } from './data/respuesta-sesion-invalida';
export { TenantModel } from './data/tenant-model';
export { UserModel } from './data/user-model';
export type { AuthRepository } from './data/auth-repository';
export { CatalogoModulos } from './domain/catalogo-modulos';
export { ModulosGate } from './domain/modulos-gate';
export { AuthController, type AuthState } from './providers/auth-controller';
export {
  authControllerProvider,
  authRemoteDataSourceProvider,
  authRepositoryProvider,
  modulosGateProvider,
} from './providers/auth-providers';
export { LoginForm, type LoginFormProps } from './presentation/login-form';
export { SplashPage } from './presentation/splash-page';
