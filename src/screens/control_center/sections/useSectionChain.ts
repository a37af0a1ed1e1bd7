/*
 * Holds the state of one section and runs its dependent requests: choosing a left row loads the
 * right list, whose first row loads the info. Nothing is requested until reload is called. The
 * current choice is kept twice, in a ref that callbacks read at once and in state that renders.
 * Loaders are also read through a ref, so the callbacks keep their identity while each request
 * uses the options of the last committed render. Requests are grouped by kind, and a newer one of
 * the same kind supersedes the older.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { toast } from '#/common/toast';
import type { DateRange } from '#/common/periods';
import type { AnalyticsTasks, MainStatusKey, Task } from '#/records';
import type { MatrixSlice } from '#/ui/analytics/matrixSlice';
import { bucketBounds } from '../model/analyticsScope';
import type { MatrixCell } from '../model/chainQueries';
import { runLatest } from '#/common/latestOnly';
import { useLatestByKind } from '#/common/useLatestOnly';

/**
 * A null or missing list is treated as an empty one wherever rows are applied.
 */
type Rows<T> = Promise<readonly T[] | null | undefined>;

/** The section's requests, built from its own keys at the moment they are sent. */
export interface ChainLoaders<L, R, I, M> {
  left: () => Rows<L>;
  right: (left: L) => Rows<R>;
  info: (left: L, right: R) => Promise<I>;
  matrix: (left: L, right: R, bounds: DateRange) => Promise<M>;
  /**
   * Null bounds mean that no bucket limits the tasks, so the whole day range is asked for.
   */
  tasks: (left: L, right: R, bounds: DateRange | null, cell: MatrixCell) => Promise<AnalyticsTasks>;
}

export interface ChainOptions<L, R, I, M> {
  loaders: ChainLoaders<L, R, I, M>;
  /** The day range, which bounds the chosen bucket. */
  days: number;
  /** Which steps clear the chosen bucket: the left list, every info load. */
  clearsBucket: { left: boolean; info: boolean };
  /** Lays a bucket's matrix reply over the info shown. */
  mergeMatrix: (info: I | null, reply: M) => I;
}

/**
 * The matrix has no kind of its own: it shares "info", since both write the same state. A new info
 * load therefore supersedes a pending matrix, and the other way round.
 */
type Kind = 'left' | 'right' | 'info' | 'tasks';

/**
 * Mirrors activeLeft, activeRight and selectedDate. Change both copies together, or requests will
 * be sent for a row or bucket other than the one shown.
 */
interface Choice<L, R> {
  left: L | null;
  right: R | null;
  bucket: string;
}

/**
 * The chain every section runs: a left list, the right list of its active row, the info of
 * the active right row, the matrix of a chosen bucket and the tasks of a tapped cell. Only the
 * latest reply of each kind is applied; a new choice drops what was asked for the old one, and
 * an empty list clears what was shown for the previous choice.
 */
export function useSectionChain<L extends { id: number }, R, I, M>(
  options: ChainOptions<L, R, I, M>,
) {
  const latest = useRef(options);
  // Without a dependency list this runs after each commit, before the browser or device paints and
  // before passive effects, so an effect that calls reload finds the new loaders.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const requests = useLatestByKind<Kind>();
  const choice = useRef<Choice<L, R>>({ left: null, right: null, bucket: '' });

  const [leftRows, setLeftRows] = useState<readonly L[]>([]);
  const [rightRows, setRightRows] = useState<readonly R[]>([]);
  const [activeLeft, setActiveLeft] = useState<L | null>(null);
  const [activeRight, setActiveRight] = useState<R | null>(null);
  const [activeRightIndex, setActiveRightIndex] = useState(0);
  const [info, setInfo] = useState<I | null>(null);
  const [selectedDate, setBucket] = useState('');
  const [tasksList, setTasksList] = useState<Task[]>([]);
  const [searchType, setSearchType] = useState('');
  const [searchSubType, setSearchSubType] = useState('');
  const [loading, setLoading] = useState<Record<Kind, boolean>>({
    left: false,
    right: false,
    info: false,
    tasks: false,
  });

  // Updates from the held record, so kinds that start or finish in the same batch do not overwrite
  // each other's flags.
  const flag = useCallback(
    (kind: Kind) => (on: boolean) => setLoading((held) => ({ ...held, [kind]: on })),
    [],
  );
  // Lowers the loading flag itself, because a dropped request is no longer the one that decides
  // what is shown.
  const drop = useCallback(
    (...kinds: Kind[]) =>
      kinds.forEach((kind) => {
        requests(kind).drop();
        flag(kind)(false);
      }),
    [flag, requests],
  );
  const chooseBucket = useCallback((bucket: string) => {
    choice.current.bucket = bucket;
    setBucket(bucket);
  }, []);
  const chooseRightRow = useCallback((row: R | null) => {
    choice.current.right = row;
    setActiveRight(row);
  }, []);

  const loadInfo = useCallback(
    (left: L, right: R) => {
      // The bucket goes before the request is sent, so the new info is not shown beside a bucket
      // chosen for the previous one.
      if (latest.current.clearsBucket.info) chooseBucket('');
      return runLatest(requests('info'), {
        request: () => latest.current.loaders.info(left, right),
        apply: setInfo,
        setLoading: flag('info'),
        fail: toast,
      });
    },
    [chooseBucket, flag, requests],
  );

  // Drops the pending info first; otherwise its reply could fill the info again after it was
  // cleared here. The right rows themselves stay, so a caller that needs them emptied must do so.
  const clearRight = useCallback(() => {
    drop('info');
    chooseRightRow(null);
    setActiveRightIndex(0);
    setInfo(null);
  }, [chooseRightRow, drop]);

  // Sets the row but not its index, which the picker changes through its own setter. An undefined
  // row clears the right side and sends nothing.
  const chooseRight = useCallback(
    (row: R | undefined) => {
      const left = choice.current.left;
      if (!row) {
        clearRight();
        return;
      }
      chooseRightRow(row);
      if (left) void loadInfo(left, row);
    },
    [chooseRightRow, clearRight, loadInfo],
  );

  const chooseLeft = useCallback(
    (row: L) => {
      choice.current.left = row;
      setActiveLeft(row);
      // Clearing comes before the request, so the old info is not shown under the new left row
      // while its list loads.
      clearRight();
      void runLatest(requests('right'), {
        request: () => latest.current.loaders.right(row),
        apply: (rows) => {
          const list = rows ?? [];
          setRightRows(list);
          const first = list[0];
          // An empty list needs no more work here, as the right choice was already cleared when
          // the left row was chosen.
          if (first !== undefined) {
            setActiveRightIndex(0);
            chooseRightRow(first);
            void loadInfo(row, first);
          }
        },
        setLoading: flag('right'),
        fail: toast,
      });
    },
    [chooseRightRow, clearRight, flag, loadInfo, requests],
  );

  const reload = useCallback(() => {
    if (latest.current.clearsBucket.left) chooseBucket('');
    // Replies still due for the old rows are dropped before the left list is asked for, so they
    // cannot be applied while it loads.
    drop('right', 'info');
    return runLatest(requests('left'), {
      request: () => latest.current.loaders.left(),
      apply: (rows) => {
        const list = rows ?? [];
        setLeftRows(list);
        const first = list[0];
        if (first !== undefined) {
          // A reload returns to the first row, even when another one was active before.
          chooseLeft(first);
          return;
        }
        choice.current.left = null;
        setActiveLeft(null);
        setRightRows([]);
        clearRight();
      },
      setLoading: flag('left'),
      fail: toast,
    });
  }, [chooseBucket, chooseLeft, clearRight, drop, flag, requests]);

  // Does nothing for the bucket already held. Without an active pair of rows the bucket is still
  // stored, but no matrix is requested.
  const setSelectedDate = useCallback(
    (bucket: string) => {
      const { left, right, bucket: held } = choice.current;
      const bounds = bucketBounds(bucket, latest.current.days);
      // A bucket without bounds could be neither shown as a matrix nor listed.
      if (bucket === held || !bounds) return;
      chooseBucket(bucket);
      if (!left || !right) return;
      void runLatest(requests('info'), {
        request: () => latest.current.loaders.matrix(left, right, bounds),
        // Merges over the info held when the reply arrives, not when it was asked for. That info
        // can be null, so mergeMatrix has to accept null.
        apply: (reply) => setInfo((held) => latest.current.mergeMatrix(held, reply)),
        setLoading: flag('info'),
        fail: toast,
      });
    },
    [chooseBucket, flag, requests],
  );

  const clearBucket = useCallback(() => chooseBucket(''), [chooseBucket]);

  const getTasksList = useCallback(
    (timeBasedStatus?: MatrixSlice, status?: MainStatusKey) => {
      const { left, right, bucket } = choice.current;
      // Without both rows there is nothing to ask for, so a pending list is dropped and the shown
      // one emptied.
      if (!left || !right) {
        drop('tasks');
        setTasksList([]);
        return;
      }
      const bounds = bucketBounds(bucket, latest.current.days);
      void runLatest(requests('tasks'), {
        request: () =>
          latest.current.loaders.tasks(left, right, bounds, { timeBasedStatus, status }),
        apply: (reply) => setTasksList(reply?.tasks ?? []),
        setLoading: flag('tasks'),
        fail: toast,
      });
    },
    [drop, flag, requests],
  );

  return {
    /** What the kit's picker takes from the chain. */
    picker: {
      type: leftRows,
      searchType,
      setSearchType,
      activeType: activeLeft,
      setActiveType: chooseLeft,
      subTypes: rightRows,
      searchSubType,
      setSearchSubType,
      setActiveTaskSubType: chooseRight,
      activeTaskSubTypeIndex: activeRightIndex,
      setActiveTaskSubTypeIndex: setActiveRightIndex,
    },
    leftRows,
    activeLeft,
    activeRight,
    info,
    selectedDate,
    setSelectedDate,
    clearBucket,
    tasksList,
    getTasksList,
    reload,
    listLoading: loading.left || loading.right,
    leftLoading: loading.left,
    rightLoading: loading.right,
    infoLoading: loading.info,
    tasksListLoading: loading.tasks,
  };
}

export type SectionChain<L extends { id: number }, R, I, M> = ReturnType<
  typeof useSectionChain<L, R, I, M>
>;
