import { Platform } from 'react-native';

import { notifications } from '#/platform/notifications';

// The phone implementation, over the in-memory expo-notifications of jest/setup.ts. The web
// project resolves the module to the browser's scheduler, tested on its own.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;

type NotificationsMock = {
  __mockTap(identifier: string): void;
  __mockSetLaunchTap(identifier: string): void;
  __mockReset(): void;
};
const centre = () => jest.requireMock<NotificationsMock>('expo-notifications');

describePhone('notifications on phones', () => {
  afterEach(() => centre().__mockReset());

  it('reads back the requests it scheduled, earliest first, without past ones', async () => {
    const soon = new Date(Date.now() + 60_000);
    const later = new Date(Date.now() + 3_600_000);
    await notifications.schedule({ identifier: 'later', title: 'L', body: 'l', date: later });
    await notifications.schedule({ identifier: 'soon', title: 'S', body: 's', date: soon });
    await notifications.schedule({ identifier: 'past', title: 'P', body: 'p', date: new Date(0) });
    expect(await notifications.pending()).toEqual([
      { identifier: 'soon', title: 'S', body: 's', date: soon },
      { identifier: 'later', title: 'L', body: 'l', date: later },
    ]);
    await notifications.cancelAll();
    expect(await notifications.pending()).toEqual([]);
  });

  it('hands the tap that opened the app to the first response listener, once', async () => {
    centre().__mockSetLaunchTap('opened-app');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = notifications.addResponseListener(first);
    const stopSecond = notifications.addResponseListener(second);
    await Promise.resolve();
    centre().__mockTap('opened-app'); // the phone replaying the same tap
    centre().__mockTap('later-tap');
    expect(first.mock.calls).toEqual([
      [{ identifier: 'opened-app' }],
      [{ identifier: 'later-tap' }],
    ]);
    expect(second.mock.calls).toEqual([[{ identifier: 'later-tap' }]]);
    stopFirst();
    stopSecond();
  });
});
