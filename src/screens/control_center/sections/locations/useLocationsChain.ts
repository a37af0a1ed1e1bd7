/*
 * Loads custom-location analytics step by step, each reply starting the next request. reload asks
 * for the communities and, at once, for the places of the one already active; the places reply
 * picks the first place, which brings its info and pins. Choosing a bucket then replaces the
 * matrix and tasks of that place, while a heat-map tile takes a separate path to the task list.
 * Refs hold the current options and choices for the callbacks, and state holds what is rendered,
 * so both must be written together.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { getPeriod } from '#/common/periods';
import { toast } from '#/common/toast';
import { ControlCenterService } from '#/services/ControlCenterService';
import { MainDashboardService } from '#/services/MainDashboardService';
import type {
  AnalyticsSelector,
  BucketCount,
  Community,
  CommunityTaskCount,
  CustomLocationGroup,
  LocationDetails,
  LocationMatrix,
  LocationTaskCount,
  Task,
  UserListEntry,
} from '#/records';
import type { HeatMapCell } from '#/ui/analytics/heatMapCells';
import { useDelayedSteps } from '#/ui/hooks/useDelayedSteps';
import {
  baseQuery,
  bucketBounds,
  pinsBase,
  selectionKeys,
  type AnalyticsScope,
} from '../../model/analyticsScope';
import { runLatest } from '#/common/latestOnly';
import { useLatestByKind } from '#/common/useLatestOnly';
import { groupsOfPlace, retainedCommunity } from './locationsModel';
import { sameId } from '#/common/sameId';

export type ActiveCommunity = CommunityTaskCount | Community;
/**
 * One slot per kind of request: a newer request displaces an older one of its own kind and leaves
 * the other kinds alone.
 */
type Kind = 'communities' | 'locations' | 'pins' | 'info' | 'drillDown';

const LIST_OPEN_DELAY_MS = 1000;

export interface LocationsChainOptions {
  scope: AnalyticsScope;
  tab: AnalyticsSelector;
  selected: readonly Community[];
  /** Opens the list window with the tasks just set. */
  openList: () => void;
}

/**
 * The current choices as callbacks see them. A reply can arrive renders after its request began,
 * when state captured in a closure would be old.
 */
interface Held {
  community: ActiveCommunity | null;
  place: LocationTaskCount | null;
  bucket: string;
}

/**
 * The custom-locations chain: communities, the places of the active one with its map pins,
 * a place's info, a bucket's matrix and the heat map's drill-down. Only the latest reply of
 * each kind is applied, and an empty list clears what was shown for the previous choice.
 */
export function useLocationsChain(options: LocationsChainOptions) {
  const latest = useRef(options);
  // Layout effects run before passive effects of the same commit, so a reload called from a
  // useEffect already reads the new scope and tab.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const requests = useLatestByKind<Kind>();
  const later = useDelayedSteps();
  const held = useRef<Held>({ community: null, place: null, bucket: '' });

  const [communityRows, setCommunityRows] = useState<readonly CommunityTaskCount[]>([]);
  const [activeCommunity, setActiveCommunity] = useState<ActiveCommunity | null>(null);
  const [placeRows, setPlaceRows] = useState<readonly LocationTaskCount[]>([]);
  const [activePlace, setActivePlace] = useState<LocationTaskCount | null>(null);
  const [activePlaceIndex, setActivePlaceIndex] = useState(0);
  const [searchType, setSearchType] = useState('');
  const [searchSubType, setSearchSubType] = useState('');
  const [buckets, setBuckets] = useState<readonly BucketCount[]>([]);
  const [selectedDate, setBucket] = useState('');
  const [matrix, setMatrix] = useState<LocationMatrix | null>(null);
  const [details, setDetails] = useState<LocationDetails | null>(null);
  // Tasks of the active place, kept apart from tasksList, which a drill-down or the caller may
  // overwrite.
  const [placeTasks, setPlaceTasks] = useState<Task[]>([]);
  const [tasksList, setTasksList] = useState<Task[]>([]);
  const [customLocations, setCustomLocations] = useState<CustomLocationGroup[]>([]);
  const [people, setPeople] = useState<UserListEntry[]>([]);
  const [listCommunityName, setListCommunityName] = useState('');
  const [loading, setLoading] = useState<Record<Kind, boolean>>({
    communities: false,
    locations: false,
    pins: false,
    info: false,
    drillDown: false,
  });

  // The updater form merges into the newest flags, so kinds that start or finish close together do
  // not undo each other.
  const flag = useCallback(
    (kind: Kind) => (on: boolean) => setLoading((flags) => ({ ...flags, [kind]: on })),
    [],
  );
  // Lowers the loading flag together with dropping the request, so nothing is shown as loading for
  // a request that was given up.
  const drop = useCallback(
    (kind: Kind) => {
      requests(kind).drop();
      flag(kind)(false);
    },
    [flag, requests],
  );
  // The ref is what setSelectedDate compares with, the state is what the screen shows; an empty
  // string means no bucket is chosen.
  const chooseBucket = useCallback((bucket: string) => {
    held.current.bucket = bucket;
    setBucket(bucket);
  }, []);
  const showPlaceTasks = useCallback((tasks: Task[] | null | undefined) => {
    setPlaceTasks(tasks ?? []);
    setTasksList(tasks ?? []);
  }, []);

  // Pending info and pins are dropped first, so a late reply does not refill what is emptied
  // below. tasksList, customLocations and people keep their values.
  const clearPlace = useCallback(() => {
    drop('info');
    drop('pins');
    held.current.place = null;
    setActivePlace(null);
    setActivePlaceIndex(0);
    setBuckets([]);
    setMatrix(null);
    setDetails(null);
    setPlaceTasks([]);
  }, [drop]);

  const loadInfo = useCallback(
    (community: ActiveCommunity, place: LocationTaskCount) => {
      // A bucket belongs to the info it was chosen from, so new info starts with none.
      chooseBucket('');
      const { scope, tab } = latest.current;
      return runLatest(requests('info'), {
        request: () =>
          ControlCenterService.getCustomLocationInfo({
            ...baseQuery(scope),
            communityId: community.id,
            type: tab,
            period: getPeriod(scope.days),
            customLocationId: place.id,
            customLocationName: place.name,
          }),
        // A missing reply, or one lacking a part, empties that part rather than leaving the
        // previous place's data.
        apply: (reply) => {
          setBuckets(reply?.charts ?? []);
          setMatrix(reply?.taskMatrix ?? null);
          setDetails(reply?.additionalDetails ?? null);
          showPlaceTasks(reply?.tasks);
        },
        setLoading: flag('info'),
        fail: toast,
      });
    },
    [chooseBucket, flag, requests, showPlaceTasks],
  );

  // Takes undefined as "no place" and clears. The community comes from held, so it has to be
  // stored there before a place is chosen.
  const choosePlace = useCallback(
    (place: LocationTaskCount | undefined) => {
      const community = held.current.community;
      if (!place) {
        clearPlace();
        return;
      }
      held.current.place = place;
      setActivePlace(place);
      if (community) void loadInfo(community, place);
    },
    [clearPlace, loadInfo],
  );

  const loadPins = useCallback(
    (community: ActiveCommunity, place: LocationTaskCount) =>
      runLatest(requests('pins'), {
        // The scope is read when the request is made, not when the callback was created.
        request: () =>
          MainDashboardService.getPins({
            ...pinsBase(latest.current.scope),
            locations: [place.id],
            communitiesIds: [community.id],
          }),
        apply: (reply) => {
          // Keeps just the groups whose id is this place's; the drill-down below stores its
          // reply's groups unfiltered.
          setCustomLocations(groupsOfPlace(reply?.locationsList, place.id));
          setPeople(reply?.users ?? []);
        },
        setLoading: flag('pins'),
        fail: toast,
      }),
    [flag, requests],
  );

  // Its reply fans out: the rows go to the picker, and the first row becomes the active place.
  const loadPlaces = useCallback(
    (community: ActiveCommunity) => {
      chooseBucket('');
      const { scope, tab } = latest.current;
      return runLatest(requests('locations'), {
        request: () =>
          ControlCenterService.getCustomLocationsList({
            ...baseQuery(scope),
            type: tab,
            communityIds: [community.id],
          }),
        apply: (rows) => {
          const list = rows ?? [];
          setPlaceRows(list);
          const first = list[0];
          if (!first) {
            clearPlace();
            return;
          }
          // The index may still point into the previous list, and choosePlace does not touch it.
          setActivePlaceIndex(0);
          choosePlace(first);
          // choosePlace requests info only, so the first place's pins are asked for separately.
          void loadPins(community, first);
        },
        setLoading: flag('locations'),
        fail: toast,
      });
    },
    [chooseBucket, choosePlace, clearPlace, flag, loadPins, requests],
  );

  const chooseCommunity = useCallback(
    (community: ActiveCommunity | null) => {
      // Written before loadPlaces, because choosePlace reads the community from here when the
      // places arrive.
      held.current.community = community;
      setActiveCommunity(community);
      if (community) {
        void loadPlaces(community);
        return;
      }
      // With no community, a places reply still on its way must not bring rows back.
      drop('locations');
      setPlaceRows([]);
      clearPlace();
    },
    [clearPlace, drop, loadPlaces],
  );

  /** On a new summary or tab: the communities, and the places of the community active now. */
  const reload = useCallback(() => {
    clearPlace();
    chooseBucket('');
    const before = held.current.community;
    // Places are requested without waiting for the communities reply, since the active community
    // usually stays.
    if (before) void loadPlaces(before);
    const { scope, tab } = latest.current;
    return runLatest(requests('communities'), {
      request: () =>
        ControlCenterService.getCustomLocationCommunities({
          ...baseQuery(scope),
          type: tab,
          ...selectionKeys(scope),
        }),
      apply: (rows) => {
        const list = rows ?? [];
        setCommunityRows(list);
        // Both the active community and the screen's selection are read at reply time, as either
        // may have changed while the request ran.
        const next = retainedCommunity(held.current.community, list, latest.current.selected);
        // Compares by reference. With nothing selected the same object comes back and the places
        // request above stands. If row 2 is active and the selection holds its own record with id
        // 2, that is another object, so it is chosen and its places are loaded again.
        if (next !== held.current.community) chooseCommunity(next);
      },
      setLoading: flag('communities'),
      fail: toast,
    });
  }, [chooseBucket, chooseCommunity, clearPlace, flag, loadPlaces, requests]);

  /** A new customer's communities share nothing with the last one's. */
  const forgetCommunity = useCallback(() => {
    // Call before reload: with no held community it skips the early places request, and the first
    // row of the new list becomes active.
    held.current.community = null;
    setActiveCommunity(null);
  }, []);

  const setSelectedDate = useCallback(
    (bucket: string) => {
      const { community, place, bucket: chosen } = held.current;
      const { scope, tab } = latest.current;
      const bounds = bucketBounds(bucket, scope.days);
      // Pressing the chosen bucket again, or one that has no bounds, changes nothing and sends no
      // request.
      if (bucket === chosen || !bounds) return;
      chooseBucket(bucket);
      // The bucket is marked as chosen even when there is no place to load a matrix for.
      if (!community || !place) return;
      // Shares the info slot with loadInfo, so a bucket's matrix and a place's full info cannot
      // overwrite each other out of turn. Buckets and details are left as they are.
      void runLatest(requests('info'), {
        request: () =>
          ControlCenterService.getCustomLocationdMatrix({
            customerId: scope.customerId,
            type: tab,
            communityId: community.id,
            period: getPeriod(scope.days),
            ...bounds,
            customLocationId: place.id,
          }),
        apply: (reply) => {
          setMatrix(reply?.taskMatrix ?? null);
          showPlaceTasks(reply?.tasks);
        },
        setLoading: flag('info'),
        fail: toast,
      });
    },
    [chooseBucket, flag, requests, showPlaceTasks],
  );

  /** A heat-map tile: its tasks and pins, then the list window a moment later. */
  const drillIntoTile = useCallback(
    (cell: HeatMapCell, rows: readonly CommunityTaskCount[]) => {
      // Set before the request, so the name is ready ahead of the tasks; an unknown community
      // gives an empty name.
      setListCommunityName(rows.find((row) => sameId(row.id, cell.pId))?.name ?? '');
      const { scope } = latest.current;
      return runLatest(requests('drillDown'), {
        // Two calls in sequence form one request. If either rejects, the whole is rejected, so
        // tasks and pins are applied together or not at all.
        request: async () => {
          const reply = await ControlCenterService.getCustomLocationListTasks({
            ...baseQuery(scope),
            communityId: cell.pId,
            locationId: cell.id,
            timeBasedStatus: cell.timeBase,
          });
          const pins = await MainDashboardService.getPins({
            ...pinsBase(scope),
            timeBasedStatus: cell.timeBase,
            locations: [cell.id],
            communitiesIds: [cell.pId],
          });
          return { reply, pins };
        },
        apply: ({ reply, pins }) => {
          setCustomLocations(pins?.locationsList ?? []);
          setTasksList(reply?.tasks ?? []);
          // openList is looked up when the delay ends, so the newest callback runs rather than the
          // one from the time of the press.
          later(() => latest.current.openList(), LIST_OPEN_DELAY_MS);
        },
        setLoading: flag('drillDown'),
        fail: toast,
      });
    },
    [flag, requests, later],
  );

  // The picker uses general names: type holds the communities and subTypes the places of the
  // active one.
  return {
    picker: {
      type: communityRows,
      searchType,
      setSearchType,
      activeType: activeCommunity,
      setActiveType: chooseCommunity,
      subTypes: placeRows,
      searchSubType,
      setSearchSubType,
      setActiveTaskSubType: choosePlace,
      activeTaskSubTypeIndex: activePlaceIndex,
      setActiveTaskSubTypeIndex: setActivePlaceIndex,
    },
    communityRows,
    activeCommunity,
    activePlace,
    buckets,
    selectedDate,
    setSelectedDate,
    matrix,
    details,
    placeTasks,
    tasksList,
    setTasksList,
    customLocations,
    people,
    listCommunityName,
    setListCommunityName,
    reload,
    forgetCommunity,
    drillIntoTile,
    listLoading: loading.communities || loading.locations,
    infoLoading: loading.info,
    tasksListLoading: loading.drillDown,
  };
}
