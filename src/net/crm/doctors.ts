import { percentEncode } from '../query';
import type { Result } from '../result';
import { isRecord, listOf, member, type Reader, shownText, text } from '../shape';
import { type CallContext, callCrm } from './call';
import { type CrmValue, crmValue } from './services';

export interface DoctorStory {
  content: string;
  /** "video" for a video; anything else is a picture. */
  type: string;
}

export interface DoctorRecord {
  id: CrmValue;
  name: string;
  speciality?: string;
  image: string;
  stories: DoctorStory[];
  /** Passed on untouched, text or number; null means the doctor has no free slot, undefined that the member was absent. */
  refDate: CrmValue | null | undefined;
  nextVisitTime: string;
  /** The branches as text: a list's elements joined by commas. */
  clinics: string;
}

export interface DoctorDetails {
  rating: string;
  experience: string;
  receptionPlace: string;
  description: string;
  reviewLink: string;
}

/**
 * A story without text in `content` is rejected, since there is nothing to show; a missing type
 * becomes an empty string and so counts as a picture.
 */
export const readStory: Reader<DoctorStory> = (value) => {
  const content = text(member(value, 'content'));
  return content === undefined ? undefined : { content, type: text(member(value, 'type')) ?? '' };
};

/**
 * An element that isn't a string leaves an empty place and isn't dropped: `["A", 7, "B"]` becomes
 * "A,,B". A plain string passes through unchanged.
 */
function clinicsText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => (typeof item === 'string' ? item : '')).join(',');
  return typeof value === 'string' ? value : '';
}

const readDoctor: Reader<DoctorRecord> = (value) => {
  const id = crmValue(member(value, 'id'));
  if (id === undefined || !isRecord(value)) return undefined;
  const refDate = value.refDate;
  return {
    id,
    name: text(value.name) ?? '',
    speciality: text(value.speciality),
    image: text(value.image) ?? '',
    stories: listOf(readStory)(value.stories) ?? [],
    refDate: refDate === null ? null : crmValue(refDate),
    nextVisitTime: text(value.nextVisitTime) ?? '',
    clinics: clinicsText(value.clinics),
  };
};

const readDetails: Reader<DoctorDetails> = (value) =>
  isRecord(value)
    ? {
        rating: shownText(value.rating),
        experience: shownText(value.experience),
        receptionPlace: shownText(value.receptionPlace),
        description: shownText(value.description),
        reviewLink: shownText(value.reviewLink),
      }
    : undefined;

/** All doctors for a null or empty service, else those who perform it. */
export function fetchDoctors(context: CallContext, serviceId: CrmValue | null): Promise<Result<DoctorRecord[]>> {
  return callCrm(
    context,
    { method: 'POST', path: 'integration/v1/doctors', params: { serviceId }, bearer: true },
    'doctors',
    listOf(readDoctor),
  );
}

/**
 * The id is encoded because it becomes part of the path; a "/" in it would otherwise start a new
 * segment.
 */
export function fetchDoctor(context: CallContext, doctorId: string): Promise<Result<DoctorDetails>> {
  return callCrm(
    context,
    { method: 'GET', path: `integration/v1/doctors/${percentEncode(doctorId)}`, bearer: true },
    'doctor',
    readDetails,
  );
}
