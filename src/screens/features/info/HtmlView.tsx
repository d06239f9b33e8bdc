import { PhoneWebView } from '../webPage/PhoneWebView';

import { allowDocumentNavigation } from './documentLinks';

export type HtmlViewProps = { html: string; title: string };

/** A built-in HTML document in the phone's web view. */
export function HtmlView({ html, title }: HtmlViewProps) {
  return (
    <PhoneWebView
      testID="html-view"
      title={title}
      source={{ html }}
      onShouldStartLoadWithRequest={({ url }) => allowDocumentNavigation(url)}
    />
  );
}
