/*
 * Renders the shared controls and checks them through their roles, names and the props that reach
 * the native elements. The suites share one i18n instance, so the language is set to English
 * before the first test and again after each one, which lets the lookups use English names. Writes
 * to storage go to a mock, whose recorded calls the language suite reads back. Where a DOM
 * document exists, the suites are skipped.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { i18n, initI18n } from '#/core/i18n';
import { PopupHost } from '#/ui/popup';

import { CardButton, ChildPhoto, InfoModal, LanguageSwitch, ScreenScrollView, TipBox } from '.';

// Jest lifts this call above the imports, so the controls already load the replaced module. Only
// `setItem` is swapped, for one that resolves without writing; the other exports stay real.
jest.mock('#/core/storage', () => {
  const actual = jest.requireActual('#/core/storage');
  return { ...actual, TypedStorage: { ...actual.TypedStorage, setItem: jest.fn(async () => {}) } };
});
/**
 * The same mocked module the controls receive, so calls made inside a component can be read here.
 */
const storage = jest.requireMock<{ TypedStorage: { setItem: jest.Mock } }>('#/core/storage');

// Drawn by the phone's test renderer (the browser project, with its DOM, draws the same
// components through react-native-web).
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

// The translations have to be loaded before the language is set. Setting English explicitly keeps
// the lookups by name independent of the language that start-up picks.
beforeAll(async () => {
  await initI18n();
  await i18n.changeLanguage('en');
});
// The language outlives a test: one that ends in Spanish would leave the next looking for
// "English" where the button reads "Inglés". `act` covers any redraw the change causes.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * The client is made while the wrapper renders, so no cached state passes from one test to the
 * next.
 */
function withClient({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;
}

onPhone('CardButton', () => {
  // Each row is the `disabled` flag and the number of calls that one press must cause.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches onPress %i times; the card looks the same', (disabled, n) => {
    const onPress = jest.fn();
    render(
      <View>
        <CardButton disabled={disabled} onPress={onPress}>
          View Summary
        </CardButton>
        <CardButton>Email Summary</CardButton>
      </View>,
    );
    // The card gets no `aria-label`, so this lookup also proves that a plain text child becomes
    // the name.
    const card = screen.getByRole('button', { name: 'View Summary' });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(n);
    // The second card is never disabled and serves as the reference for the enabled look.
    expect(card.props.style).toEqual(
      screen.getByRole('button', { name: 'Email Summary' }).props.style,
    );
  });
});

onPhone('ScreenScrollView scrolls exactly while its content is taller than itself', () => {
  // The control reads only the height; the other numbers just complete the event's shape.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  const scrolls = () => screen.getByTestId('page').props.scrollEnabled as boolean;

  it('follows every change of either height', () => {
    render(
      <ScreenScrollView testID="page">
        <Text>Page</Text>
      </ScreenScrollView>,
    );
    const page = screen.getByTestId('page');
    // Unmeasured, it scrolls.
    expect(scrolls()).toBe(true);
    // The steps build on each other: each changes one height and the other keeps its last value,
    // so their order matters. After the first, only the view height is known and scrolling stays
    // on. Then 900 > 700.5 scrolls, 700 > 700.5 does not, and 760 > 700.5 does again. With the
    // view at 760 the limit is 760.5, so scrolling stops; at 400 it returns.
    const steps: [string, () => void, boolean][] = [
      ['taller content', () => fireEvent(page, 'layout', layout(700)), true],
      ['taller content', () => fireEvent(page, 'contentSizeChange', 390, 900), true],
      ['equal', () => fireEvent(page, 'contentSizeChange', 390, 700), false],
      [
        'shorter than the view (grown to fill it)',
        () => fireEvent(page, 'contentSizeChange', 390, 500),
        false,
      ],
      [
        'grown again, e.g. after a language switch',
        () => fireEvent(page, 'contentSizeChange', 390, 760),
        true,
      ],
      ['view grown to the content', () => fireEvent(page, 'layout', layout(760)), false],
      ['view shrunk by the keyboard', () => fireEvent(page, 'layout', layout(400)), true],
    ];
    for (const [what, step, expected] of steps) {
      act(step);
      // `what` stands on both sides only so that a failure names its step.
      expect({ what, scrolls: scrolls() }).toEqual({ what, scrolls: expected });
    }
  });

  it("passes on the caller's settings and still reports sizes to the caller", () => {
    const onContentSizeChange = jest.fn();
    render(
      <ScreenScrollView testID="page" onContentSizeChange={onContentSizeChange} bounces>
        <Text>Page</Text>
      </ScreenScrollView>,
    );
    const page = screen.getByTestId('page');
    // The control takes this handler out of the props and calls it after storing the height;
    // `bounces` is passed through and replaces the default `false`.
    fireEvent(page, 'contentSizeChange', 390, 900);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 900);
    expect(page.props.bounces).toBe(true);
  });
});

onPhone('LanguageSwitch', () => {
  // Checks both buttons, so a switch that marks both or neither fails.
  const expectMarked = (marked: string, plain: string) => {
    expect(screen.getByRole('radio', { name: marked })).toBeChecked();
    expect(screen.getByRole('radio', { name: plain })).not.toBeChecked();
  };

  it('marks the current language, wherever it was changed', async () => {
    render(<LanguageSwitch title="App Language" />, { wrapper: withClient });
    expect(screen.getByText('App Language')).toBeTruthy();
    expectMarked('English', 'Español');
    // Changes the language without touching the control, so a mark kept in the control's own state
    // would stay on English.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    // The left button names English in Spanish; the right one stays "Español".
    expectMarked('Español', 'Inglés');
  });

  it('a press on the marked button stores the language and reports it again', async () => {
    const onLanguageChange = jest.fn();
    render(<LanguageSwitch onLanguageChange={onLanguageChange} />, { wrapper: withClient });
    // The first press switches from English; the second hits the button that is by then marked.
    // Each has its own `act`, so the first change settles before the next press.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
      });
    }
    expect(i18n.language).toBe('es');
    expect(onLanguageChange.mock.calls).toEqual([['es'], ['es']]);
    expect(storage.TypedStorage.setItem.mock.calls).toEqual([
      ['language', 'es'],
      ['language', 'es'],
    ]);
  });
});

onPhone('InfoModal', () => {
  // Plays the caller that owns `visible`. With `keepVisible` it counts a dismissal but leaves the
  // card up, which shows that the modal never hides itself.
  function Screen({ keepVisible, title }: { keepVisible: boolean; title?: string }) {
    const [visible, setVisible] = useState(true);
    const [dismissed, setDismissed] = useState(0);
    return (
      <View>
        <Text testID="dismissed">{dismissed}</Text>
        <InfoModal
          title={title}
          message="alert:saveFailed"
          visible={visible}
          onDismissCallback={() => {
            setDismissed((n) => n + 1);
            if (!keepVisible) setVisible(false);
          }}
        />
        <PopupHost />
      </View>
    );
  }
  // A function, because the test table below is built before anything is rendered.
  const backdrop = () => screen.getByRole('button', { name: 'Close' });
  const message = 'Your change could not be saved on this device. Please try again.';

  it('shows the texts of its keys, and an empty title line without a title', () => {
    render(<Screen keepVisible title="alert:saveFailedTitle" />);
    expect(screen.getByRole('heading').props.children).toBe('Not saved');
    screen.unmount();
    render(<Screen keepVisible />);
    expect(screen.getByRole('heading').props.children).toBe('');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['a touch outside the card', backdrop],
    ['Done', () => screen.getByRole('button', { name: 'Done' })],
  ])('%s calls the callback; the card stays while the caller keeps it visible', (_what, target) => {
    render(<Screen keepVisible />);
    fireEvent.press(target());
    // Looks the target up again, which throws if the first press had removed the card.
    fireEvent.press(target());
    expect(screen.getByTestId('dismissed').props.children).toBe(2);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('goes away when the caller hides it', () => {
    render(<Screen keepVisible={false} />);
    fireEvent.press(backdrop());
    expect(screen.getByTestId('dismissed').props.children).toBe(1);
    expect(screen.queryByText(message)).toBeNull();
  });
});

onPhone('ChildPhoto and TipBox', () => {
  it.each([
    [undefined, "Child's photo placeholder"],
    ['', "Child's photo placeholder"],
    ['file:///photos/1.jpg', "Child's photo"],
  ])('photo %j is announced as %s', (photo, label) => {
    render(<ChildPhoto photo={photo} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    const face = screen.queryByLabelText("Child's photo placeholder");
    // The placeholder must be missing exactly when there is a photo; the empty string counts as
    // none.
    expect(face === null).toBe(Boolean(photo));
  });

  it.each([
    ['text', 1],
    ['none', 0],
  ] as const)('wrapper %s puts the children in %i text of its own', (wrapper, wrappers) => {
    render(
      <TipBox wrapper={wrapper}>
        <Text testID="tip">Tip</Text>
      </TipBox>,
    );
    // The count includes the test's own text: 1 + 1 = 2 with the wrapper, 1 + 0 = 1 without.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1 + wrappers);
  });
});
