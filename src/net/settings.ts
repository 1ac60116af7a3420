import { rootSetting } from './core';

/**
 * Build settings. On web the server roots default to the page's own origin
 * (dev-clinic's prefixes); the Android build takes absolute roots from EXPO_PUBLIC_*.
 */
export const settings = {
  crmRoot: rootSetting(process.env.EXPO_PUBLIC_CRM_ROOT, 'crm'),
  legacyRoot: rootSetting(process.env.EXPO_PUBLIC_LEGACY_ROOT, 'legacy'),
  portalRoot: rootSetting(process.env.EXPO_PUBLIC_PORTAL_ROOT, 'portal'),
  /** Root for an unknown base key: the phone's own loopback address. */
  loopbackRoot: 'http://127.0.0.1/',
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? 'b9d4a7e2-3c1f-4e8a-9f6b-2d5c8e1a7b30',
  /** Appended by makeAuthCode; the legacy host is given the same value. */
  authCodeSuffix: process.env.EXPO_PUBLIC_AUTH_CODE_SUFFIX ?? 'tilmo',
  /** Doctor-portal installation identifier. */
  installationId: process.env.EXPO_PUBLIC_INSTALLATION_ID ?? '3f6c2a9e-5b1d-4c7e-9a2f-8d4b6e1c0a57',
  /** The clinic's live-chat site. */
  chatRoot: rootSetting(process.env.EXPO_PUBLIC_CHAT_ROOT, 'chat'),
  /** Start pages of the school for mothers, its online course and the web shop. */
  pemoPage: rootSetting(process.env.EXPO_PUBLIC_PEMO_PAGE, 'pages/pemo'),
  pemoTwoPage: rootSetting(process.env.EXPO_PUBLIC_PEMO_TWO_PAGE, 'pages/course'),
  shopPage: rootSetting(process.env.EXPO_PUBLIC_SHOP_PAGE, 'pages/shop'),
  /** The clinic's short phone number, as patients are told it. */
  clinicShortPhone: process.env.EXPO_PUBLIC_CLINIC_SHORT_PHONE ?? '*1234',
  /** The display name the doctor portal is given with every listing of an upload group. */
  portalDocumentName: process.env.EXPO_PUBLIC_PORTAL_DOCUMENT_NAME ?? 'Документ пациента',
} as const;
