import { apiSettings } from '../../../../core/network/api-settings';

/** Company images live on the back end's host. */
export function companyImageUrl(file: string): string {
  try {
    return new URL(`/uploads/companyimages/${file}`, apiSettings.baseUrl).href;
  } catch {
    return '';
  }
}
