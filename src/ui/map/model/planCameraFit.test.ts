/*
 * Checks where the map camera goes for a given mix of tasks, offline tasks and custom locations,
 * and how much room the fit leaves at the edges. Each plan case spreads an empty input, overrides
 * the lists that matter and compares the whole plan, so the order and repetition of coordinates
 * count too. The inset cases build metrics for a screen size and compare each side with a worked
 * number.
 */
import { offlineTask } from '#/state/testing/offlineFixtures';
import { offlineAt, place, placeGroup, taskAt } from '../testing/mapFixtures';
import { createMetrics } from '#/theme/createMetrics';
import { fitInsets, planCameraFit } from './planCameraFit';

/**
 * Empty input outside community control; a case names only what differs from it.
 */
const none = { data: [], offlineTasks: [], customLocations: [], communityControlPage: false };

describe('planCameraFit', () => {
  it('centres on the user when nothing is shown, even with custom locations without tasks', () => {
    // The group has a position and two places, yet no task: only tasks inside places count towards
    // having something to show.
    const empty = placeGroup(14, -90, [place(1, []), place(2, [])]);
    expect(planCameraFit({ ...none, customLocations: [empty] })).toEqual({ kind: 'centreOnUser' });
  });

  it('never centres on the user in community control, even with nothing at all', () => {
    expect(planCameraFit({ ...none, communityControlPage: true })).toEqual({
      kind: 'fit',
      coordinates: [],
    });
  });

  it('fits tasks, tasks at places, offline tasks, then the places, leaving out zero positions', () => {
    const plan = planCameraFit({
      ...none,
      data: [taskAt(1, 14.1, -90.1), taskAt(2, 0, -90.2)],
      customLocations: [placeGroup(14.3, -90.3, [place(1, [taskAt(3, 14.3, -90.3)])])],
      offlineTasks: [offlineAt('a', 14.4, -90.4), offlineTask('no position')],
    });
    // Task 2 is missing because its latitude is 0, and the offline task without a position drops
    // out as well. 14.3, -90.3 appears twice, once for the task at the place and once for the
    // group itself; duplicates are kept.
    expect(plan).toEqual({
      kind: 'fit',
      coordinates: [
        { latitude: 14.1, longitude: -90.1 },
        { latitude: 14.3, longitude: -90.3 },
        { latitude: 14.4, longitude: -90.4 },
        { latitude: 14.3, longitude: -90.3 },
      ],
    });
  });

  it('fits a place that holds none of the tasks shown, but not a group without places', () => {
    const plan = planCameraFit({
      ...none,
      data: [taskAt(1, 14.1, -90.1)],
      customLocations: [placeGroup(15.2, -91.2, [place(1, [])]), placeGroup(16, -92, [])],
    });
    // The group at 16, -92 has no places, so it draws no marker and adds no coordinate.
    expect(plan).toEqual({
      kind: 'fit',
      coordinates: [
        { latitude: 14.1, longitude: -90.1 },
        { latitude: 15.2, longitude: -91.2 },
      ],
    });
  });

  it('fits offline tasks alone', () => {
    expect(planCameraFit({ ...none, offlineTasks: [offlineAt('a', 14.4, -90.4)] })).toEqual({
      kind: 'fit',
      coordinates: [{ latitude: 14.4, longitude: -90.4 }],
    });
  });

  it('fits the groups, not the tasks, in community control with custom locations', () => {
    const plan = planCameraFit({
      ...none,
      communityControlPage: true,
      data: [taskAt(1, 14.1, -90.1)],
      customLocations: [placeGroup(14.5, -90.5, [place(1, [])]), placeGroup(0, 0, [])],
    });
    // The task at 14.1 is left out because the groups take over, and the group at 0, 0 falls to
    // the position filter. This branch does not ask whether a group holds places.
    expect(plan).toEqual({ kind: 'fit', coordinates: [{ latitude: 14.5, longitude: -90.5 }] });
  });

  it.each([
    // The design size: half the place marker and a margin, 55 across and 62 down.
    [414, 736, { top: 62, right: 55, bottom: 62, left: 55 }],
    // A tablet held across: the width scale widens the marker far more than its height.
    [1024, 768, { top: 83.13, right: 95.19, bottom: 83.13, left: 95.19 }],
    // A small phone: never under 50.
    [320, 568, { top: 50, right: 50, bottom: 50, left: 50 }],
  ])('leaves room for the largest marker at %i by %i', (width, height, insets) => {
    // At the design size, half of the 94 by 108 marker is 47 by 54, and the margin of 8 gives 55
    // and 62.
    const got = fitInsets(createMetrics({ width, height }, 1));
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      // One decimal is compared, since the scaled sizes are fractions.
      expect(got[side]).toBeCloseTo(insets[side], 1);
    }
  });

  it('fits the tasks in community control without custom locations', () => {
    const plan = planCameraFit({
      ...none,
      communityControlPage: true,
      data: [taskAt(1, 14.1, -90.1)],
    });
    expect(plan).toEqual({ kind: 'fit', coordinates: [{ latitude: 14.1, longitude: -90.1 }] });
  });
});
