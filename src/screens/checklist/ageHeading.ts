import { formattedAge, formattedAgeSingular, languageOf, type Translate } from '#/core/utils';

/**
 * The age line above a checklist: the singular header form in English ("9 Month"), the
 * plural-aware form in other languages ("9 meses", "1 año").
 */
export function ageHeading(t: Translate, milestoneAge?: number | null): string {
  if (languageOf(t) === 'en') return formattedAgeSingular(t, milestoneAge);
  return formattedAge(milestoneAge ?? 0, t, false, true).milestoneAgeFormatted;
}
