import { JobCardCacheService } from './job-card-cache-service';

type Batch = [indexes: readonly number[], ids: readonly string[]];

function collect() {
  const batches: Batch[] = [];
  return {
    batches,
    onBatch: (indexes: readonly number[], ids: readonly string[]) => batches.push([indexes, ids]),
  };
}

const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `job-${from + i}`);

describe('JobCardCacheService', () => {
  it('hands over ten new cards as one batch, in the order they were seen', () => {
    const service = new JobCardCacheService();
    const { batches, onBatch } = collect();
    ids(1, 10).forEach((id, i) => service.onCardVisibilityChanged(20 - i, id, onBatch));
    expect(batches).toEqual([[Array.from({ length: 10 }, (_, i) => 20 - i), ids(1, 10)]]);
  });

  it('reports a card seen twice once, on this list or another', () => {
    const service = new JobCardCacheService();
    const search = collect();
    const feed = collect();
    ids(1, 9).forEach((id, i) => service.onCardVisibilityChanged(i, id, search.onBatch));
    // Scrolling back and the same job on a second list add nothing.
    ids(1, 9).forEach((id, i) => service.onCardVisibilityChanged(i, id, search.onBatch));
    service.onCardVisibilityChanged(0, 'job-1', feed.onBatch);
    expect(search.batches).toEqual([]);
    service.onCardVisibilityChanged(9, 'job-10', feed.onBatch);
    expect(feed.batches).toHaveLength(1);
    expect(feed.batches[0]![1]).toEqual(ids(1, 10));
  });

  it('counts cards of a list without callback towards the next list that has one', () => {
    const service = new JobCardCacheService();
    const { batches, onBatch } = collect();
    ids(1, 9).forEach((id, i) => service.onCardVisibilityChanged(i, id));
    service.onCardVisibilityChanged(0, 'job-10', onBatch);
    expect(batches).toEqual([[[0, 1, 2, 3, 4, 5, 6, 7, 8, 0], ids(1, 10)]]);
  });

  it('starts a new batch with the eleventh card and leaves the handed batch unchanged', () => {
    const service = new JobCardCacheService();
    const { batches, onBatch } = collect();
    ids(1, 20).forEach((id, i) => service.onCardVisibilityChanged(i, id, onBatch));
    expect(batches.map(([, batchIds]) => batchIds)).toEqual([ids(1, 10), ids(11, 20)]);
    expect(batches[0]![0]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
