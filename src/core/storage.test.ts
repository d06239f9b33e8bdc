import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredValue, TypedStorage } from '#/core/storage';
import { crashLog } from '#/platform/crashLog';

jest.mock('#/platform/crashLog', () => ({ crashLog: { log: jest.fn(), recordError: jest.fn() } }));

const recorded = crashLog.recordError as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  recorded.mockClear();
});

describe('TypedStorage', () => {
  it.each<[Parameters<typeof TypedStorage.setItem>[0], unknown, string]>([
    ['onboarding', false, 'false'],
    ['opened', 3, '3'],
    ['language', 'es', '"es"'],
    ['childIdsToHideDataArchiveButton', [1, 4], '[1,4]'],
    [
      'notificationSettings',
      { milestoneNotifications: false, tipsNotifications: null },
      '{"milestoneNotifications":false,"tipsNotifications":null}',
    ],
  ])('stores %s as JSON and reads it back', async (key, value, text) => {
    await TypedStorage.setItem(key, value);
    expect(await TypedStorage.getRaw(key)).toBe(text);
    expect(await TypedStorage.getItem(key)).toEqual(value);
    expect(recorded).not.toHaveBeenCalled();
  });

  it('reads a key never written as null, typed and raw', async () => {
    expect(await TypedStorage.getItem('survey')).toBeNull();
    expect(await TypedStorage.getRaw('survey')).toBeNull();
  });

  it.each([
    ['not JSON', 'selectedChild', '{oops'],
    ['of the wrong shape', 'selectedChild', '"seven"'],
    ['a list where a record belongs', 'parentProfile', '[1,2]'],
  ] as const)('reads a value that is %s as not set and records it once', async (_, key, text) => {
    await TypedStorage.setRaw(key, text);
    expect(await TypedStorage.getItem(key)).toBeNull();
    expect(await TypedStorage.getRaw(key)).toBe(text);
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('swallows a refused typed write, records it, and passes raw failures on', async () => {
    const refusal = new Error('quota exceeded');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(refusal);
    await expect(TypedStorage.setItem('opened', 1)).resolves.toBeUndefined();
    expect(recorded).toHaveBeenCalledWith(refusal);
    await expect(TypedStorage.setRaw('opened', '1')).rejects.toThrow('quota exceeded');
  });

  it('yields nothing when the store fails a typed read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(TypedStorage.getItem('opened')).resolves.toBeNull();
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});

describe('parseStoredValue', () => {
  it('lets owners that read raw text parse it the same way', () => {
    expect(parseStoredValue('onboarding', 'true')).toBe(true);
    expect(parseStoredValue('onboarding', null)).toBeNull();
    expect(parseStoredValue('onboarding', '"yes"')).toBeNull();
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});
