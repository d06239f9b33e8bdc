import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { crashLog } from '#/platform/crashLog';
import { addressCases, opened } from '#/platform/linking/linkTestKit';

import { inEnglish } from '../../../../jest/dataTestKit';
import { allowDocumentNavigation } from '../info/documentLinks';

import { decideRequest } from './PageView';
import { screenHost } from './testHost';
import { WebPage } from './WebPage';

// Testing Library draws with the phone's components; the browser has its own test.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

inEnglish();

let openURL: jest.SpyInstance;
let recordError: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => {});
const rows = addressCases.map((c) => [c.label, c] as const);

onPhone('the web page on phones, for every kind of address', () => {
  it.each(rows)('as its first address: %s', async (_, c) => {
    render(screenHost('Survey', WebPage, { params: { link: c.address } }).tree);
    await settle();
    if (c.action === 'load') {
      const view = screen.UNSAFE_getByType(WebView);
      expect(view.props.source).toEqual({ uri: opened(c) });
    } else {
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    }
    expect(openURL.mock.calls).toEqual(c.action === 'handOff' ? [[opened(c)]] : []);
    // Nothing at all is no page to refuse; anything else that does not load is recorded.
    expect(recordError).toHaveBeenCalledTimes(c.action === 'refuse' && c.address ? 1 : 0);
  });

  it.each(rows)('as a later navigation of the page or of a frame in it: %s', async (_, c) => {
    expect(decideRequest({ url: c.address, isTopFrame: true })).toBe(c.action === 'load');
    // A frame inside the page may start from a blank document; the page itself never does.
    const blank = c.address === 'about:blank';
    expect(decideRequest({ url: c.address, isTopFrame: false })).toBe(c.action === 'load' || blank);
    await settle();
    const handed = c.action === 'handOff' ? [[opened(c)], [opened(c)]] : [];
    expect(openURL.mock.calls).toEqual(handed);
    expect(recordError).toHaveBeenCalledTimes(c.action !== 'refuse' ? 0 : blank ? 1 : 2);
  });

  it.each(rows)('as a link of a built-in document: %s', async (_, c) => {
    // The document itself loads as a blank page and keeps its place: its web links leave for
    // the phone's browser.
    const blank = c.address === 'about:blank';
    expect(allowDocumentNavigation(c.address)).toBe(blank);
    await settle();
    expect(openURL.mock.calls).toEqual(c.action === 'refuse' ? [] : [[opened(c)]]);
    expect(recordError).toHaveBeenCalledTimes(c.action === 'refuse' && !blank ? 1 : 0);
  });
});
