import { createLatestRequests, runLatest } from './latestRequests';
import { deferred } from '../../../common/testing/deferred';

function recorder() {
  const applied: string[] = [];
  const loading: boolean[] = [];
  const failed: unknown[] = [];
  const work = (request: Promise<string>) => ({
    request: () => request,
    apply: (reply: string) => applied.push(reply),
    setLoading: (on: boolean) => loading.push(on),
    fail: (error: unknown) => failed.push(error),
  });
  return { applied, loading, failed, work };
}

describe('runLatest', () => {
  it('applies only the latest reply of a kind, whatever order they come in', async () => {
    const requests = createLatestRequests<'info' | 'list'>();
    const log = recorder();
    const first = deferred<string>();
    const second = deferred<string>();
    const other = deferred<string>();
    const runs = [
      runLatest(requests, 'info', log.work(first.promise)),
      runLatest(requests, 'info', log.work(second.promise)),
      runLatest(requests, 'list', log.work(other.promise)),
    ];
    second.resolve('second');
    await runs[1];
    expect(log.loading).toEqual([true, true, true, false]);
    first.resolve('first');
    other.resolve('other');
    await Promise.all(runs);
    // The earlier info reply ended last but neither applied nor ended a flag again.
    expect(log.applied).toEqual(['second', 'other']);
    expect(log.loading).toEqual([true, true, true, false, false]);
  });

  it('keeps the loading flag on while the latest request still runs', async () => {
    const requests = createLatestRequests<'info'>();
    const log = recorder();
    const first = deferred<string>();
    const second = deferred<string>();
    const runs = [
      runLatest(requests, 'info', log.work(first.promise)),
      runLatest(requests, 'info', log.work(second.promise)),
    ];
    first.reject(new Error('late failure'));
    await runs[0];
    expect(log.loading).toEqual([true, true]);
    expect(log.failed).toEqual([]);
    second.reject(new Error('current failure'));
    await runs[1];
    expect(log.failed).toEqual([new Error('current failure')]);
    expect(log.loading).toEqual([true, true, false]);
  });

  it('drops what is in flight, so a changed choice is not overwritten', async () => {
    const requests = createLatestRequests<'info'>();
    const log = recorder();
    const reply = deferred<string>();
    const run = runLatest(requests, 'info', log.work(reply.promise));
    requests.drop('info');
    reply.resolve('for the old choice');
    await run;
    expect(log.applied).toEqual([]);
  });
});
