import { atom } from 'jotai';
import { companyOrigin } from '../../../core/network/company-origin';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { tenantControllerProvider } from './tenant-providers';

/** The stored company's origin ("https://host[:port]"), to make relative image paths absolute. */
export const tenantOriginProvider = atom<string | null>((get) => {
  // The preferences are written before the company state changes, so following that state gives
  // the new company's origin.
  get(tenantControllerProvider);
  return companyOrigin(get(preferencesServiceProvider));
});
