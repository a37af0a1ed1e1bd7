/*
 * Drives the section chain hook through a fake set of loaders and checks both the order of its
 * requests and the state it exposes. Each loader writes a line to a shared log before it answers,
 * so a test can prove that a request was sent, skipped or bounded. Answers resolve at once unless
 * a test supplies its own, which is how empty lists and late replies are produced. The tests start
 * with a reload, because the hook requests nothing on mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AnalyticsTasks } from '#/records';
import { useSectionChain, type ChainLoaders, type ChainOptions } from './useSectionChain';
import { deferred } from '#/common/testing/deferred';

jest.mock('#/common/toast', () => ({ toast: jest.fn() }));

interface Row {
  id: number;
  name: string;
}
type Info = { for: string; matrix: string };

/** Loaders that log each request and answer from tables, or wait when told to. */
function fakeLoaders(answers: {
  /**
   * An override replaces only the answer; the request is logged either way, so the order can be
   * checked with custom answers too.
   */
  left?: () => Promise<Row[]>;
  right?: (left: Row) => Promise<Row[]>;
  info?: (left: Row, right: Row) => Promise<Info>;
}) {
  const log: string[] = [];
  const loaders: ChainLoaders<Row, Row, Info, string> = {
    left: () => {
      log.push('left');
      return (
        answers.left?.() ??
        Promise.resolve([
          { id: 1, name: 'North' },
          { id: 2, name: 'South' },
        ])
      );
    },
    right: (left) => {
      log.push(`right ${left.id}`);
      // The default right row takes its id from the left one, so left 1 gives 10 and left 2 gives
      // 20. A log entry such as "info 2/20" then shows that both choices moved together.
      return answers.right?.(left) ?? Promise.resolve([{ id: left.id * 10, name: 'Repair' }]);
    },
    info: (left, right) => {
      log.push(`info ${left.id}/${right.id}`);
      return (
        answers.info?.(left, right) ??
        Promise.resolve({ for: `${left.id}/${right.id}`, matrix: 'all' })
      );
    },
    matrix: (left, right, bounds) => {
      log.push(`matrix ${left.id}/${right.id} ${bounds.startDate}`);
      return Promise.resolve('bucket');
    },
    tasks: (left, right, bounds, cell) => {
      log.push(
        `tasks ${left.id}/${right.id} ${bounds ? 'bounded' : 'range'} ${cell.status ?? '-'}`,
      );
      return Promise.resolve({ tasks: [] } as AnalyticsTasks);
    },
  };
  return { log, loaders };
}

function renderChain(
  loaders: ChainLoaders<Row, Row, Info, string>,
  clearsBucket: ChainOptions<Row, Row, Info, string>['clearsBucket'] = { left: true, info: true },
) {
  return renderHook(() =>
    useSectionChain<Row, Row, Info, string>({
      loaders,
      days: 0,
      clearsBucket,
      // Keeps the label of the held info and replaces only the matrix, so a test can tell a merged
      // reply from a newly loaded info.
      mergeMatrix: (info, matrix) => ({ for: info?.for ?? '', matrix }),
    }),
  );
}

/**
 * An empty async act lets promises already under way settle and their state updates render. It is
 * needed after reload, whose promise does not wait for the right list and the info it sets going.
 */
const flush = () => act(async () => undefined);
const DAY = '2026-03-10T00:00:00';

describe('useSectionChain', () => {
  it('runs communities, sub-types and info in order, making the first rows active', async () => {
    const { log, loaders } = fakeLoaders({});
    const { result } = renderChain(loaders);
    await act(() => result.current.reload());
    await flush();
    expect(log).toEqual(['left', 'right 1', 'info 1/10']);
    expect(result.current.activeLeft?.id).toBe(1);
    expect(result.current.activeRight?.id).toBe(10);
    expect(result.current.info).toEqual({ for: '1/10', matrix: 'all' });

    await act(async () => result.current.picker.setActiveType({ id: 2, name: 'South' }));
    await flush();
    // The first three entries belong to the initial load, so the slice holds just what the new
    // choice asked for. The left list is not among them.
    expect(log.slice(3)).toEqual(['right 2', 'info 2/20']);
  });

  it('clears what was shown when a list comes back empty', async () => {
    let rows: Row[] = [{ id: 1, name: 'North' }];
    const { loaders } = fakeLoaders({ left: async () => rows });
    const { result } = renderChain(loaders);
    await act(() => result.current.reload());
    await flush();
    expect(result.current.info).not.toBeNull();

    // The loader closes over this variable, so the second reload gets an empty list from the same
    // loader.
    rows = [];
    await act(() => result.current.reload());
    await flush();
    expect(result.current.activeLeft).toBeNull();
    expect(result.current.activeRight).toBeNull();
    expect(result.current.picker.subTypes).toEqual([]);
    expect(result.current.info).toBeNull();
  });

  it('never shows a late reply for an earlier choice', async () => {
    // The info of left row 1 stays pending until the test resolves it, by which time row 2 has
    // been chosen and its info shown.
    const slow = deferred<Info>();
    const { loaders } = fakeLoaders({
      info: async (left, right) =>
        left.id === 1 ? slow.promise : { for: `${left.id}/${right.id}`, matrix: 'all' },
    });
    const { result } = renderChain(loaders);
    await act(() => result.current.reload());
    await act(async () => result.current.picker.setActiveType({ id: 2, name: 'South' }));
    await flush();
    expect(result.current.info?.for).toBe('2/20');

    // The old reply arrives last. It must change neither the info nor the loading flag, which the
    // newer request has already settled.
    await act(async () => slow.resolve({ for: '1/10', matrix: 'all' }));
    expect(result.current.info?.for).toBe('2/20');
    expect(result.current.infoLoading).toBe(false);
  });

  it('asks a bucket matrix once, and bounds the task lists by the chosen bucket', async () => {
    const { log, loaders } = fakeLoaders({});
    const { result } = renderChain(loaders);
    await act(() => result.current.reload());
    await flush();
    await act(async () => result.current.getTasksList(undefined, 'pending'));
    await act(async () => result.current.setSelectedDate(DAY));
    // Choosing the held bucket again returns early, which is why the log has a single matrix
    // entry.
    await act(async () => result.current.setSelectedDate(DAY));
    await act(async () => result.current.getTasksList());
    expect(log.slice(3)).toEqual([
      'tasks 1/10 range pending',
      'matrix 1/10 2026-03-10T06:00:00Z',
      'tasks 1/10 bounded -',
    ]);
    expect(result.current.info).toEqual({ for: '1/10', matrix: 'bucket' });
  });

  // The third value of a case is the bucket expected after the second sub-type is chosen. That
  // choice loads info, and only the info flag differs between the cases.
  it.each([
    ['posted: a sub-type change clears the bucket', { left: true, info: true }, ''],
    ['completion: a sub-type change keeps it', { left: true, info: false }, DAY],
  ])('%s', async (_case, clearsBucket, bucket) => {
    const { loaders } = fakeLoaders({
      right: async () => [
        { id: 10, name: 'Repair' },
        { id: 11, name: 'Survey' },
      ],
    });
    const { result } = renderChain(loaders, clearsBucket);
    await act(() => result.current.reload());
    await flush();
    await act(async () => result.current.setSelectedDate(DAY));
    await act(async () => result.current.picker.setActiveTaskSubType({ id: 11, name: 'Survey' }));
    await flush();
    expect(result.current.selectedDate).toBe(bucket);
  });
});
