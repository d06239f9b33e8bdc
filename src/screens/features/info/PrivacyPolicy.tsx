import { i18n, useTranslate } from '#/core/i18n';

import { HtmlView } from './HtmlView';
import { privacyPolicyHtml } from './privacyPolicyHtml';

/** The privacy page: the built-in policy of the language current when it is drawn. */
export function PrivacyPolicy() {
  const t = useTranslate();
  const html = Object.hasOwn(privacyPolicyHtml, i18n.language)
    ? privacyPolicyHtml[i18n.language]!
    : '';
  return <HtmlView html={html} title={t('privacyPolicy:title')} />;
}
