/*
 * Passes the Spanish wording of the parents' concerns to a builder shared with the English locale
 * and exports what it returns, so the structure of the result is decided there and only the
 * sentences live here.
 */
import { buildConcernTexts } from '../../../en/milestones/current/concerns';

/**
 * The baby and child lists run in parallel: lost skills, a skill not yet seen, general unease,
 * then other worries. Keep the same order in both when editing. Only the subject differs, “Mi
 * bebé” needing no placeholder and “Mi {{hijoHijaTag}}” taking the gendered noun.
 */
export const concernTexts = buildConcernTexts({
  automatic: 'Aún le faltan algunos indicadores de esta edad, o hay algo más que me preocupa',
  baby: [
    'Mi bebé ya no hace cosas que antes sabía hacer',
    'Mi bebé todavía no hace algo que yo ya esperaba ver a esta edad',
    'Me inquieta la forma en que mi bebé juega, aprende, se comunica, se porta o se mueve',
    'Hay otras cosas que hace mi bebé y que me inquietan',
  ],
  child: [
    'Mi {{hijoHijaTag}} ya no hace cosas que antes sabía hacer',
    'Mi {{hijoHijaTag}} todavía no hace algo que yo ya esperaba ver a esta edad',
    'Me inquieta la forma en que mi {{hijoHijaTag}} juega, aprende, se comunica, se porta o se mueve',
    'Hay otras cosas que hace mi {{hijoHijaTag}} y que me inquietan',
  ],
});
