import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { Translate, TranslationKey } from '#/core/i18n';
import { crashLog } from '#/platform/crashLog';
import type { TrackerEntry, TrackerInput } from '#/services/wellVisit';

/** The visit date as the form shows and saves it. */
export const VISIT_DATE_FORMAT = 'MM/dd/yyyy';

/** What the well-visit form holds; every field starts empty and each load replaces them all. */
export type WellVisitForm = {
  /** The loaded record, when there is one. */
  id?: number;
  /** "MM/dd/yyyy", or "" without a visit date. */
  date: string;
  height?: string;
  weight?: string;
  screened?: string;
  concern?: string;
  /** Referral ids in the order they were chosen. */
  refer: readonly string[];
  notes?: string;
};

export const emptyForm: WellVisitForm = Object.freeze({ date: '', refer: Object.freeze([]) });

/** Blank texts count as nothing held. */
const held = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? undefined : value;

/** The visit date of a stored record, as the form shows it; "" when there is none. */
export function visitDateText(infoAdded: string | null | undefined): string {
  if (!infoAdded) return '';
  const day = new Date(infoAdded);
  return isValid(day) ? format(day, VISIT_DATE_FORMAT) : '';
}

/**
 * The referral ids of a stored record. A list that cannot be read (not JSON, or JSON of
 * something other than a list) reads as no referrals and is recorded, without its content.
 */
export function storedReferrals(entry: Pick<TrackerEntry, 'id' | 'referedTo'>): string[] {
  const text = entry.referedTo;
  if (text === null || text === undefined || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    crashLog.recordError(
      new Error(`The referral list of well-visit record ${entry.id} is not valid JSON`),
    );
    return [];
  }
  if (!Array.isArray(parsed)) {
    crashLog.recordError(
      new Error(`The referral list of well-visit record ${entry.id} is not a list`),
    );
    return [];
  }
  return parsed
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);
}

/** The form for a stored record, or the empty form without one. */
export function fillWellVisitForm(entry: TrackerEntry | null | undefined): WellVisitForm {
  if (!entry) return emptyForm;
  return {
    id: entry.id,
    date: visitDateText(entry.infoAdded),
    weight: held(entry.weight),
    height: held(entry.height),
    screened: held(entry.screened),
    concern: held(entry.concerns),
    refer: storedReferrals(entry),
    notes: held(entry.notes),
  };
}

/** The record a save hands to the store (without the record's id or the checklist age). */
export function recordOf(form: WellVisitForm): TrackerInput {
  return {
    date: form.date,
    weight: form.weight ?? null,
    height: form.height ?? null,
    screened: form.screened ?? null,
    concern: form.concern ?? null,
    refer: form.refer,
    notes: form.notes ?? null,
  };
}

/** Whether the form holds input that the record it was loaded from (or saved as) lacks. */
export function differs(form: WellVisitForm, from: WellVisitForm): boolean {
  return JSON.stringify(recordOf(form)) !== JSON.stringify(recordOf(from));
}

/** One referral choice of the list. */
export type ReferralOption = {
  id: string;
  value: string;
  desc: string;
  active: boolean;
  eventKey: string;
};

const referralChoices: readonly [string, TranslationKey, TranslationKey | null, string][] = [
  ['1', 'wellVisit:physicalTherapist', 'wellVisit:physicalTherapistDesc', 'Refferal: Physical'],
  [
    '2',
    'wellVisit:occupationalTherapist',
    'wellVisit:occupationalTherapistDesc',
    'Refferal: Occupation',
  ],
  [
    '3',
    'wellVisit:speechAndLanguagePathologist',
    'wellVisit:speechAndLanguagePathologistDesc',
    'Refferal: Speech',
  ],
  [
    '4',
    'wellVisit:behavioralTherapistOrSocialWorker',
    'wellVisit:behavioralTherapistOrSocialWorkerDesc',
    'Refferal: Behav/Soc',
  ],
  [
    '5',
    'wellVisit:earlyChildhoodCareAndEducation',
    'wellVisit:earlyChildhoodCareAndEducationDesc',
    'Refferal: Childcare',
  ],
  ['6', 'wellVisit:earlyInterventionServices', null, 'Refferal: EI'],
  ['7', 'wellVisit:otherRefered', null, 'Refferal: Others'],
];

/** The seven referral choices in list order, marked active when chosen. */
export function buildReferralOptions(refer: readonly string[], t: Translate): ReferralOption[] {
  return referralChoices.map(([id, value, desc, eventKey]) => ({
    id,
    value: t(value),
    desc: desc ? t(desc) : '',
    active: refer.includes(id),
    eventKey,
  }));
}

/** `refer` after a press on a choice: appended when it was not chosen, else removed. */
export function toggledReferral(refer: readonly string[], option: ReferralOption): string[] {
  return option.active ? refer.filter((id) => id !== option.id) : [...refer, option.id];
}
