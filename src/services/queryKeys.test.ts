import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

describe('query key catalogue', () => {
  // An answer brings the month's progress out of date: the key the answer road invalidates
  // must reach the entry that the progress service caches.
  it('lets the answer road reach the cached month progress', async () => {
    const client = new QueryClient();
    const cached = queryKeys.progress.month({ childId: 3, milestone: 9 });
    client.setQueryData(cached, 50);
    await client.invalidateQueries({ queryKey: queryKeys.answers.monthProgress(3, 9) });
    expect(client.getQueryState(cached)?.isInvalidated).toBe(true);
    client.clear();
  });

  it('keeps names apart that only share a beginning', async () => {
    const client = new QueryClient();
    const archive = queryKeys.archive.questionsAll;
    client.setQueryData([...archive, { childId: 1 }], []);
    await client.invalidateQueries({ queryKey: queryKeys.answers.questionsAll });
    expect(client.getQueryState([...archive, { childId: 1 }])?.isInvalidated).toBe(false);
    client.clear();
  });
});
