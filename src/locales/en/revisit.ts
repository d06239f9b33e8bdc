/**
 * Supplies the English text of a summary that groups answers into yes, not sure, not yet and
 * skipped, with concerns beside them. Numbered tags mark the parts of a sentence that get their
 * own element; the number picks the element and not the order, so `<1>` may come before `<0>`. The
 * address shown in `notYetText` repeats `concernedLink`, and the one in `thankYouText2` repeats
 * `heedsoonLink`, so each pair has to change together. Some texts take `{{name}}` and others
 * `{{childName}}`, and a caller must pass the exact one used.
 */
export default {
  // Placeholder address; set the real page before release.
  heedsoonLink: 'https://example.org/heedsoon',
  heedsoon: 'HEEDSOON by talking with {{name}}’s doctor right away about:',
  // Placeholder address; set the real page before release.
  concernedLink: 'https://example.org/heedsoon/concerned',
  concerns: 'Items You Marked as\nConcerns',
  description:
    'Below is a summary of your responses and other helpful information. Share it with your child’s doctor and other care providers.',
  notSure: '{{milestoneAge}} Milestones You\nMarked as “Not Sure”',
  notYet: '{{milestoneAge}} Milestones You\nMarked as “Not Yet”',
  notYetText:
    '<1>Ask the doctor for a developmental screening and about services that can help. Acting early on concerns and missed milestones can make a real difference for {{name}}. Don’t wait. Learn more at </1><0>example.org/heedsoon/concerned</0>',
  prematureTip: 'This checklist was completed for your child’s corrected age.',
  thankYouText:
    "Thank you for using\nOrvan’s Sproutlog\nApp for tracking {{childName}}'s\nmilestones.",
  thankYouText2:
    '<1>Thanks again for using Orvan’s Sproutlog app! Learn more about milestones and why acting early matters at </1><0>example.org/heedsoon</0>',
  timeToCelebrate: 'Take time to CELEBRATE {{name}} having reached these important milestones:',
  unanswered: '{{milestoneAge}} Milestones\nYou Skipped',
  unsureTip: 'REVISIT these milestones and talk with the doctor if you are still unsure',
  yellowTip:
    'You know {{childName}} best. If {{heSheTag}} is missing milestones or you are concerned about {{hisHerTag}} development, talk with the doctor and ask for a developmental screening.',
  yes: '{{milestoneAge}} Milestones You\nMarked as “Yes”',
};
