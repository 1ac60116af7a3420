import type { DoctorRecord } from '../../net/crm/doctors';
import { containsIgnoringCase } from '../booking/search';

/** Doctors of the clinic code (empty: all) whose name or speciality holds the text. */
export function filterDoctors(doctors: readonly DoctorRecord[], search: string, clinicCode: string): DoctorRecord[] {
  return doctors.filter(
    (doctor) =>
      doctor.clinics.includes(clinicCode) &&
      (containsIgnoringCase(doctor.name, search) || containsIgnoringCase(doctor.speciality ?? '', search)),
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local time written "YYYY-MM-DDTHH:mm:ss". */
export function localDateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}
