/*
 * Checks the about page's links and the privacy documents they lead to, in English and Spanish.
 * The page tests render it in a test host, press links by their accessible names, and compare the
 * addresses passed to the system and the analytics pairs with what is expected. The document tests
 * need no rendering: they search the HTML text and call the navigation filter directly, so they
 * run outside the phone renderer as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '#/core/i18n';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';

import { inEnglish, notifyAtOnce, withDatabase } from '../../../../jest/dataTestKit';
import { screenHost } from '../webPage/testHost';

import { allowDocumentNavigation } from './documentLinks';
import { Info } from './Info';
import { PrivacyPolicy } from './PrivacyPolicy';
import { privacyPolicyHtml } from './privacyPolicyHtml';

// Testing Library draws with the phone's components; the browser runs the flow in e2e/.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withDatabase('notifications', 'children');

let openURL: jest.SpyInstance;
/**
 * Pairs of page name and event name, in the order they were sent.
 */
let sent: [string | undefined, unknown][];
beforeEach(() => {
  // The mock keeps any address from really being opened and resolves as a successful opening
  // would. Clearing it starts each test with no recorded calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  sent = [];
  jest.spyOn(analyticsSink, 'trackState').mockImplementation((page, data) => {
    sent.push([page, data['gov.orvan.eventname']]);
  });
});
afterEach(() => jest.restoreAllMocks());

async function show(language: 'en' | 'es') {
  // The language changes before the first render, so the page is drawn in it from the start. The
  // empty act after rendering lets pending updates finish before a test looks for links.
  await act(() => i18n.changeLanguage(language));
  const host = screenHost('Info', Info, { routes: { PrivacyPolicy } });
  render(host.tree);
  await act(async () => {});
  return host;
}

onPhone('Info', () => {
  // The language belongs to the shared i18n instance and would otherwise stay Spanish for the
  // tests that follow.
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'example.org/heedsoon', 'example.org/heedsoon/campaign'],
    ['es', 'example.org/es/heedsoon', 'example.org/es/heedsoon/campana'],
  ] as const)(
    'in %s reports each programme link, then opens it in the browser',
    async (lng, a, b) => {
      await show(lng);
      for (const [text, key] of [
        [a, 'info:heedsoonLink'],
        [b, 'info:heedsoonLink2'],
      ] as const) {
        fireEvent.press(screen.getByRole('link', { name: text }));
        // The expected address is looked up in the language just set, so each row checks its own
        // translation and not a fixed link.
        expect(openURL).toHaveBeenLastCalledWith(i18n.t(key));
      }
      // Both links send the same event name, so two equal pairs are the right result, one for each
      // press.
      expect(sent).toEqual([
        ['App Info & Privacy Policy', 'Link: Heedsoon'],
        ['App Info & Privacy Policy', 'Link: Heedsoon'],
      ]);
    },
  );

  it('opens the privacy page without an event, in the current language', async () => {
    const { ref } = await show('es');
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Política de privacidad' }));
    });
    expect(ref.getCurrentRoute()?.name).toBe('PrivacyPolicy');
    // Opening the privacy page is navigation inside the app, so unlike the programme links it must
    // leave the list empty.
    expect(sent).toEqual([]);
    expect(screen.getByTestId('html-view').props.source).toEqual({ html: privacyPolicyHtml.es });
  });
});

describe('the privacy documents', () => {
  it.each(['en', 'es'])('%s: a heading, seven sections, the device, the deleting', (lng) => {
    const html = privacyPolicyHtml[lng]!;
    expect(html).toContain(`<html lang="${lng}">`);
    // The h1 pattern is left open so that the tag may carry attributes, while the h3 pattern
    // counts bare tags only. An attribute on a section heading would therefore lower the count of
    // seven.
    expect(html.match(/<h1/g)).toHaveLength(1);
    expect(html.match(/<h3>/g)).toHaveLength(7);
    expect(html).toContain('mailto:');
    expect(html).toMatch(lng === 'en' ? /delete the app/ : /elimine la aplicación/);
    expect(html).toMatch(lng === 'en' ? /clear this site’s data/ : /borre los datos de este sitio/);
  });

  // Each row gives an address, whether the web view may load it, and what is handed to the system.
  // The blank page loads in place, web and e-mail links go out, and the script and file addresses
  // do neither.
  it.each([
    ['about:blank', true, null],
    ['https://example.org/heedsoon', false, 'https://example.org/heedsoon'],
    ['mailto:privacy@example.org', false, 'mailto:privacy@example.org'],
    ['javascript:alert(1)', false, null],
    ['file:///etc/hosts', false, null],
  ])('a link to %s loads in place: %s; goes out to: %s', (address, loads, opened) => {
    expect(allowDocumentNavigation(address)).toBe(loads);
    // Checked straight after the call, so the filter must hand the address over before it returns.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
