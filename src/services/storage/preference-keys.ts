/** Every preference key the app stores; no feature spells a key itself. */
export const PreferenceKeys = {
  tenantDomain: 'tenant_domain',
  /** "https" when the user typed it in front of a host that would otherwise get plain http. */
  tenantScheme: 'tenant_scheme',
  tenantServicio: 'tenant_servicio',
  tenantApi: 'tenant_api',
  deviceToken: 'device_token',
  deviceName: 'device_name',
  turnoActual: 'turno_actual',
  posConfig: 'pos_config',
  posCart: 'pos_cart',
} as const;
