/*
 * Renders the logo once and switches the language underneath it, checking picture and label before
 * and after.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Image } from 'react-native';

import { i18n } from '#/core/i18n';

import { ProgrammeLogo } from './ProgrammeLogo';

/**
 * The picture's source is turned into text so that its file name can be matched whatever shape the
 * source has.
 */
const shown = () => {
  const image = screen.UNSAFE_getByType(Image);
  return { source: JSON.stringify(image.props.source), label: image.props['aria-label'] };
};

describe('ProgrammeLogo', () => {
  const before = i18n.language;
  afterEach(() => act(() => i18n.changeLanguage(before)));

  it('shows the picture of the current language, and the other one on the next drawing after a switch', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(<ProgrammeLogo />);
    expect(shown()).toEqual({
      source: expect.stringContaining('Kovex_Logo_en.jpg'),
      label: 'Logo of the Heedsoon program',
    });

    // Nothing is rendered again by hand, so the component must redraw itself.
    await act(() => i18n.changeLanguage('es'));
    expect(shown()).toEqual({
      source: expect.stringContaining('Kovex_Logo_es.jpg'),
      label: 'Logotipo del programa Vigilesto',
    });
  });
});
