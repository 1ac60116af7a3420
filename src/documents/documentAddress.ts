import { settings } from '../net/settings';
import { clinicHomePage } from '../net/sitePages';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The CRM's own host and the clinic's site: their pages may be plain http where the build points there. */
const trustedOrigins = [settings.crmRoot, clinicHomePage].map(originOf);

/**
 * Whether the viewer may show the address the CRM named: any https page, or a
 * page of a trusted host. Other schemes (javascript:, file:, data:) and plain
 * http elsewhere are refused.
 */
export function isViewableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && trustedOrigins.includes(url.origin));
}
