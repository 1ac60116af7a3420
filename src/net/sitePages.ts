import { rootSetting } from './core';

/**
 * Pages of the clinic's web sites that the app opens outside itself. The hosts are
 * build settings; on web they default to the page's own origin, where dev-clinic
 * serves stand-ins.
 */
const clinicSite = rootSetting(process.env.EXPO_PUBLIC_CLINIC_SITE_ROOT, 'site/clinic');
const ivfSite = rootSetting(process.env.EXPO_PUBLIC_IVF_SITE_ROOT, 'site/ivf');
const dataProtectionPath = 'company/polozhenie-o-zashchite-personalnykh-dannykh/';

export const sitePages = {
  /** The user agreement of the mobile app, on the clinic's site. */
  userAgreement: `${clinicSite}company/polzovatelskoe-soglashenie-mobilnoe-prilozhenie.php`,
  /** The clinic's personal-data protection regulation. */
  clinicDataProtection: `${clinicSite}${dataProtectionPath}`,
  /** The IVF centre's personal-data protection regulation, on its own site. */
  ivfDataProtection: `${ivfSite}${dataProtectionPath}`,
} as const;

/** The clinic site's home page, shown inside the app where a document has no page. */
export const clinicHomePage = clinicSite;
