/** Settings of the build for the booking screens; the defaults are demo values. */
export const bookingSettings = {
  /** The clinic's short phone number, named in the visit-created text. */
  shortPhone: process.env.EXPO_PUBLIC_CLINIC_SHORT_PHONE ?? '7171',
  /** Root of the clinic's web site, where some preparation hints send the patient. */
  clinicSite: process.env.EXPO_PUBLIC_CLINIC_SITE ?? 'https://tilmoclinic.example/',
  /** Root of the clinic's IVF web site. */
  ivfSite: process.env.EXPO_PUBLIC_IVF_SITE ?? 'https://ivf.tilmoclinic.example/',
} as const;
