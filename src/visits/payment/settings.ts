/** The pregnancy-care line named in the payment notes; a setting of the build. */
export const pregnancyCarePhone = process.env.EXPO_PUBLIC_PREGNANCY_CARE_PHONE ?? '+375 00 000-00-00';
