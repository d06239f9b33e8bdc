import Mustache from 'mustache';

import type { GenderTags } from '#/core/utils';

import { summaryEmailEn } from './en';
import { summaryEmailEs } from './es';

/** One line of a list in the summary e-mail. */
export type SummaryMailItem = {
  value: string;
  /** Empty when there is no note. */
  note: string;
};

/** An open-ended question with the parent's answer, as the e-mail shows them. */
export type SummaryMailOpenEnded = { question: string; answer: string };

/** Everything the summary e-mail templates read. */
export type SummaryMailContext = GenderTags & {
  childName: string;
  currentDayText: string;
  isPremature: boolean;
  /** The checklist age in its singular form ("9 month", "2 year"). */
  formattedAge: string;
  concerns: SummaryMailItem[];
  yesItems: SummaryMailItem[];
  notSureItems: SummaryMailItem[];
  notYetItems: SummaryMailItem[];
  skippedItems: SummaryMailItem[];
  openendedQuestionsData: SummaryMailOpenEnded[];
  hasConcerns: boolean;
  hasYesItems: boolean;
  hasNotSureItems: boolean;
  hasNotYetItems: boolean;
  hasSkippedItems: boolean;
  hasNotYetItemsOrConcerns: boolean;
  /** The programme's page for worried parents, and the text its link shows. */
  concernedLink: string;
  concernedLinkText: string;
  /** The programme's main page, and the text its link shows. */
  programmeLink: string;
  programmeLinkText: string;
};

/** The summary e-mail per language. */
export const summaryEmailTemplates = Object.freeze({ en: summaryEmailEn, es: summaryEmailEs });

export type SummaryEmailLanguage = keyof typeof summaryEmailTemplates;

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and for attribute values in double quotes. */
export function escapeHtml(text: unknown): string {
  return String(text).replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

/**
 * The summary e-mail as an HTML document in `language` (English for a language without a
 * template). Every inserted value is escaped here, whatever the engine's global settings.
 */
export function renderSummaryEmail(language: string, context: SummaryMailContext): string {
  const template = language === 'es' ? summaryEmailTemplates.es : summaryEmailTemplates.en;
  return Mustache.render(template, context, undefined, { escape: escapeHtml });
}
