/*
 * Renders RichText over a small i18next instance with texts of its own and reads back what each
 * run draws, by the testID of the component that drew it. The instance takes the app's
 * i18nOptions, so lookup, escaping and unescaping work as in the app; only the language and the
 * tables are replaced.
 */
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18nOptions } from './instance';
import { languageResources } from './resources';
import { RichText } from './RichText';
import { renderTexts } from './testRender';
import type { TranslationKey } from './types';

jest.mock('#/core/storage', () => ({ TypedStorage: { getItem: jest.fn(), setItem: jest.fn() } }));
// The device language is read while the modules load, so the mock has to stand before any import
// runs; Jest hoists it there.
jest.mock('#/platform/device', () => ({ device: { languageCode: () => 'en' } }), {
  virtual: true,
});

const fixture = createInstance();

beforeAll(async () => {
  await fixture.init({
    ...i18nOptions(),
    lng: 'en',
    ns: ['common', 'childSummary'],
    resources: {
      en: languageResources(
        'en',
        {
          common: { cancel: 'Cancel' },
          childSummary: {
            message1:
              'Hi {{name}}, see <0>the page</0>{{breakStr}} and <1>{{name}}’s <0>{{count}} notes</0></1>. $t(childSummary:footer)',
            footer: '<2>Bye {{name}}</2>',
            plain: 'No runs for {{name}} here',
          },
        },
        {},
      ),
    },
  });
});

const key = (k: string) => k as TranslationKey;
const onPress = jest.fn();
/**
 * Position decides which run a component draws, and a nested tag counts from its parent: the <0>
 * inside <1> takes the italic child of "bold", not the link.
 */
const components = [
  <Text key="link" testID="link" onPress={onPress} />,
  <Text key="bold" testID="bold" style={{ fontWeight: 'bold' }}>
    <Text testID="italic" style={{ fontStyle: 'italic' }} />
  </Text>,
  <Text key="italic" testID="italic" style={{ fontStyle: 'italic' }} />,
];

function show(ui: ReactNode) {
  return renderTexts(<I18nextProvider i18n={fixture}>{ui}</I18nextProvider>);
}

it('draws numbered tags as the given runs, nested and repeated', () => {
  const r = show(
    <RichText
      testID="rich"
      i18nKey={key('childSummary:message1')}
      values={{ name: 'Ana', breakStr: '', count: 3 }}
      components={components}
    />,
  );
  // The footer comes in through $t(...) before the tags are parsed, so its <2> becomes a run of
  // this text and gets the same name.
  expect(r.texts('rich')).toEqual(['Hi Ana, see the page and Ana’s 3 notes. Bye Ana']);
  expect(r.texts('link')).toEqual(['the page']);
  expect(r.texts('bold')).toEqual(['Ana’s 3 notes']);
  expect(r.texts('italic')).toEqual(['3 notes', 'Bye Ana']);
  if (r.style('bold') !== null) expect(r.style('bold')).toEqual({ fontWeight: 'bold' });
  r.unmount();
});

// Each value would change if it were parsed or filled again: "&amp;" is escaped to "&amp;amp;" and
// must come back as "&amp;", not "&".
it.each([
  ['<1>Evil</1>'],
  ['a < b > c'],
  ['Tom & Jerry &amp; &lt;3'],
  ['{{count}} $t(common:cancel) <0/>'],
])('shows the value %p exactly as typed', (name) => {
  const r = show(
    <RichText
      testID="rich"
      i18nKey={key('childSummary:message1')}
      values={{ name, breakStr: '\n', count: 1 }}
      components={components}
    />,
  );
  expect(r.texts('rich')).toEqual([
    `Hi ${name}, see the page\n and ${name}’s 1 notes. Bye ${name}`,
  ]);
  expect(r.texts('bold')).toEqual([`${name}’s 1 notes`]);
  // A "<0/>" in the name that was taken as a tag would add a second link.
  expect(r.texts('link')).toHaveLength(1);
  r.unmount();
});

it('draws a text without tags unchanged, and a missing key as the key', () => {
  const r = show(
    <>
      <RichText testID="plain" i18nKey={key('childSummary:plain')} values={{ name: 'Bo' }} />
      <RichText testID="missing" i18nKey={key('childSummary:nothing')} />
    </>,
  );
  expect(r.texts('plain')).toEqual(['No runs for Bo here']);
  expect(r.texts('missing')).toEqual(['nothing']);
  r.unmount();
});
