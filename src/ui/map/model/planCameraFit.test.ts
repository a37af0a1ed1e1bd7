import { offlineTask } from '../../../state/testing/offlineFixtures';
import { offlineAt, place, placeGroup, taskAt } from '../testing/mapFixtures';
import { planCameraFit } from './planCameraFit';

const none = { data: [], offlineTasks: [], customLocations: [], communityControlPage: false };

describe('planCameraFit', () => {
  it('centres on the user when nothing is shown, even with custom locations without tasks', () => {
    const empty = placeGroup(14, -90, [place(1, []), place(2, [])]);
    expect(planCameraFit({ ...none, customLocations: [empty] })).toEqual({ kind: 'centreOnUser' });
  });

  it('never centres on the user in community control, even with nothing at all', () => {
    expect(planCameraFit({ ...none, communityControlPage: true })).toEqual({
      kind: 'fit',
      coordinates: [],
    });
  });

  it('fits tasks, then tasks at places, then offline tasks, leaving out zero positions', () => {
    const plan = planCameraFit({
      ...none,
      data: [taskAt(1, 14.1, -90.1), taskAt(2, 0, -90.2)],
      customLocations: [placeGroup(14.3, -90.3, [place(1, [taskAt(3, 14.3, -90.3)])])],
      offlineTasks: [offlineAt('a', 14.4, -90.4), offlineTask('no position')],
    });
    expect(plan).toEqual({
      kind: 'fit',
      coordinates: [
        { latitude: 14.1, longitude: -90.1 },
        { latitude: 14.3, longitude: -90.3 },
        { latitude: 14.4, longitude: -90.4 },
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
    expect(plan).toEqual({ kind: 'fit', coordinates: [{ latitude: 14.5, longitude: -90.5 }] });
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
