/*
 * Fills the shared query client by hand and checks what `getTrackedMilestone`, called without
 * arguments, makes of a full or partly filled cache.
 */
import { queryClient } from '#/core/query';
import { childrenKeys, milestoneKeys } from '#/services/queryKeys';

import { getTrackedMilestone } from './cache';

// The client outlives each test, so a leftover child id would break the 'nothing cached' case.
afterEach(() => queryClient.clear());

describe('the cache analytics reads', () => {
  it('is the app query cache unless another is handed over', () => {
    const birthday = '2025-06-01';
    queryClient.setQueryData(childrenKeys.selectedChildId, 3);
    queryClient.setQueryData(childrenKeys.selectedChild(3), { id: 3, birthday });
    // Stored under the same birthday and id as the selected child above.
    queryClient.setQueryData(milestoneKeys.byChild(birthday, 3), { milestoneAge: 9 });
    expect(getTrackedMilestone()).toEqual({ milestoneAge: 9, childId: 3 });
  });

  it.each([
    ['nothing cached', [], {}],
    ['only the child id', [[childrenKeys.selectedChildId, 3]], { childId: 3 }],
    [
      'no viewed age yet',
      [
        [childrenKeys.selectedChildId, 3],
        [childrenKeys.selectedChild(3), { id: 3, birthday: '2025-06-01' }],
      ],
      { childId: 3 },
    ],
  ] as const)('reads %s', (_name, entries, expected) => {
    for (const [key, value] of entries) queryClient.setQueryData(key, value);
    // `toEqual` ignores properties that are undefined, so a missing part may be absent or
    // undefined.
    expect(getTrackedMilestone()).toEqual(expected);
  });
});
