/*
 * Checks how the page titles its header, loads its address and answers the web view's questions
 * about later navigations. `open` mounts the screen in a real navigation stack; the tests then
 * read the title from the navigation ref, or call the callback handed to the web view directly.
 * Two spies, set up before each test, take the place of the phone's link handler and the crash
 * log, so the outcome of a decision can be read from the calls they received.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { crashLog } from '#/platform/crashLog';

import { inEnglish } from '../../../../jest/dataTestKit';

import { screenHost } from './testHost';
import { WebPage } from './WebPage';

// Testing Library draws with the phone's components; the browser has its own test.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

inEnglish();

let openURL: jest.SpyInstance;
let recordError: jest.SpyInstance;
beforeEach(() => {
  // If `openURL` is already a mock, `spyOn` returns that same one with its old calls, hence the
  // clear. Resolving means a hand-off adds no crash-log entry, so the error counts below hold
  // refusals alone.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

async function open(params: object) {
  const host = screenHost('Survey', WebPage, { params });
  render(host.tree);
  // Lets effects and promises left over from the first draw settle before a test looks at the
  // screen.
  await act(async () => {});
  return host;
}

onPhone('WebPage', () => {
  it.each([
    ['no title', { link: 'https://example.org/s' }, 'Survey'],
    ['an empty title', { link: 'https://example.org/s', title: '' }, 'Survey'],
    ['a title', { link: 'https://example.org/s', title: 'Helpful Resources' }, 'Helpful Resources'],
  ])('with %s the header reads the right title', async (_, params, title) => {
    const { ref } = await open(params);
    expect(ref.getCurrentOptions()).toMatchObject({ title });
  });

  it('loads the link and decides every later navigation by the address rule', async () => {
    await open({ link: 'https://example.org/survey' });
    // The props the page hands to the web view (the view itself is the library's, drawn as a
    // plain host component in Node).
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri: 'https://example.org/survey' });
    const decide = view.props.onShouldStartLoadWithRequest as Decide;

    expect(decide({ url: 'https://example.org/survey', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://example.org/next', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'tel:+15555550100', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:+15555550100');
    expect(decide({ url: 'javascript:void(0)', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    // The `javascript:` and `intent:` addresses make two; the `tel:` link was handed off and is
    // not recorded.
    expect(recordError).toHaveBeenCalledTimes(2);
    // A frame inside the page may start blank; the page itself never does.
    expect(decide({ url: 'about:blank', isTopFrame: false })).toBe(true);
    // The same address gets opposite answers, so the callback has to weigh `isTopFrame` as well as
    // the address.
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(false);
    // Still the one `tel:` call: refused and blank addresses never reach the phone's handler.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a script', 'javascript:alert(1)', 'refused'],
    ['a file', 'file:///etc/hosts', 'refused'],
    ['a relative address', 'survey.html', 'refused'],
    ['an e-mail link', 'mailto:privacy@example.org', 'handed off'],
  ])('opens nothing in the page for %s as its first address', async (_, link, outcome) => {
    await open({ link });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    expect(openURL.mock.calls).toEqual(outcome === 'handed off' ? [[link]] : []);
    expect(recordError).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
  });
});
