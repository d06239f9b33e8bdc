/*
 * Checks which options `showAlert` passes to the system alert, with `Alert.alert` replaced by a
 * spy so that nothing is drawn.
 */
import { Alert, Platform } from 'react-native';

import { showAlert } from '.';

// The browser project resolves the page's own alerts (AlertHost.web.test.tsx).
const onPhone = Platform.OS === 'web' ? describe.skip : describe;

onPhone('alerts on phones', () => {
  // An empty object must arrive as undefined, just like no options; an explicit false must not be
  // lost as if unset.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ cancelable: false }, { cancelable: false }],
    [{ cancelable: true }, { cancelable: true }],
  ])('options %j reach the system alert as %j', (options, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showAlert('Title', 'Message', buttons, options);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, expected);
    alert.mockRestore();
  });
});
