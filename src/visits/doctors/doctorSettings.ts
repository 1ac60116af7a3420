/*
 * Build-time settings for the doctors' screens, where an unset variable falls back to a default,
 * and the clinic filter choices built from the same branch labels.
 */
import { settings } from '../../net/settings';

/** Settings of the build for the doctors' screens; the defaults point at dev-clinic's demo files. */
export const doctorSettings = {
  placeholderPhoto: process.env.EXPO_PUBLIC_DOCTOR_PLACEHOLDER_PHOTO ?? `${settings.legacyRoot}web/img/doctors/placeholder.jpg`,
  branchLabels: [
    process.env.EXPO_PUBLIC_BRANCH_1 ?? 'Клиника на ул. Садовой, 12',
    process.env.EXPO_PUBLIC_BRANCH_2 ?? 'Клиника на ул. Лесной, 7',
    process.env.EXPO_PUBLIC_BRANCH_3 ?? 'Клиника на пр. Речном, 3',
  ],
} as const;

/**
 * Codes keep their brackets because filterDoctors looks for them as substrings of text like
 * "[11],[16]".
 */
export const clinicFilterOptions: readonly { code: string; value: string }[] = [
  { code: '', value: 'Все клиники' },
  { code: '[10]', value: doctorSettings.branchLabels[0] },
  { code: '[11]', value: doctorSettings.branchLabels[1] },
  { code: '[16]', value: doctorSettings.branchLabels[2] },
];
