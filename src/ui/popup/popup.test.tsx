/*
 * Renders Popups beside one PopupHost and checks what the host draws: stacking order, renewed
 * content and reported dismissals. The card store is module state that outlives a render, so a
 * card leaves it only when its Popup is hidden or unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { i18n, initI18n } from '#/core/i18n';

import { Popup, PopupHost } from '.';

// Drawn by the phone's test renderer (the browser project, with its DOM, draws the same
// components through react-native-web).
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

// The backdrop is looked up by its English label, "Close", so the language is fixed first.
beforeAll(async () => {
  await initI18n();
  await i18n.changeLanguage('en');
});

onPhone('the pop-up layer', () => {
  function Screen({ a, b, onDismissA }: { a: boolean; b: boolean; onDismissA?: () => void }) {
    return (
      <>
        <Text>screen</Text>
        <Popup visible={a} onDismiss={onDismissA} aria-label="A">
          <Text>card A</Text>
        </Popup>
        <Popup visible={b} aria-label="B">
          <Text>card B</Text>
        </Popup>
        <PopupHost />
      </>
    );
  }
  // A component and the native element under it can carry the same role; keeping string types
  // counts each card once, in drawing order.
  const cards = () =>
    screen.UNSAFE_root.findAll((n) => n.props.role === 'dialog' && typeof n.type === 'string').map(
      (n) => n.props['aria-label'],
    );

  it('draws the shown cards in the order they were shown, the last on top', () => {
    // Each step builds on the one before. B is numbered 1 and A 2; hiding B drops its entry, so
    // showing it again gives 3 and puts it above A.
    const steps: [string, { a: boolean; b: boolean }, string[]][] = [
      ['none shown', { a: false, b: false }, []],
      ['B', { a: false, b: true }, ['B']],
      ['then A', { a: true, b: true }, ['B', 'A']],
      ['B hidden', { a: true, b: false }, ['A']],
      ['B shown again', { a: true, b: true }, ['A', 'B']],
    ];
    const view = render(<Screen a={false} b={false} />);
    for (const [what, shown, expected] of steps) {
      view.rerender(<Screen {...shown} />);
      expect({ what, cards: cards() }).toEqual({ what, cards: expected });
    }
    view.unmount();
    // A fresh host draws whatever the store still holds, so an empty result proves that unmounting
    // removed both cards.
    render(<PopupHost />);
    expect(cards()).toEqual([]);
  });

  it("renews a card's content with each drawing of its caller", () => {
    const view = render(
      <>
        <Popup visible>
          <Text>first</Text>
        </Popup>
        <PopupHost />
      </>,
    );
    // The Popup keeps its place in the tree and so its id: its entry is replaced, not joined by a
    // second.
    view.rerender(
      <>
        <Popup visible>
          <Text>second</Text>
        </Popup>
        <PopupHost />
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('reports a touch beside the top card, and the back button, as dismissals', () => {
    const onDismissA = jest.fn();
    const back = jest.spyOn(BackHandler, 'addEventListener');
    render(<Screen a b={false} onDismissA={onDismissA} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The latest registered handler belongs to the present top card; it is called by hand, as no
    // real back button exists here.
    const handler = back.mock.calls.at(-1)?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler?.({} as never);
    });
    expect(handled).toBe(true);
    // One call comes from the backdrop, one from the back button. The card stays because `visible`
    // is still true.
    expect(onDismissA).toHaveBeenCalledTimes(2);
    expect(screen.getByText('card A')).toBeTruthy();
  });
});
