/*
 * Checks that widgets keep drawing when a record holds an object where a text or a list belongs.
 * Each case casts such a value past the type checker, renders the widget and looks for the
 * fallback: an empty pill, a default label, the remaining entries or an untracked marker.
 */
import { render, screen } from '@testing-library/react-native';

import { MapMarker, MapSurface } from '#/platform/mapSurface/index.web';
import type { Task, TaskStatus } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { DefaultModal } from './base/DefaultModal';
import { MarkerGlyph } from './map/MarkerGlyph';
import { getBorderColor } from './map/model/taskMarkerLook';
import { TaskIcon } from './map/TaskIcon';
import { CommunityMemberItem } from './rows/CommunityMemberItem';
import { TaskItem } from './rows/TaskItem';

// Widgets importing the map surface get the web version, the same module this test imports its
// surface and marker from.
jest.mock('#/platform/mapSurface', () => jest.requireActual('#/platform/mapSurface/index.web'));

// What a record can hold where a text or a list belongs, when it did not come through a schema.
const bilingual = { en: 'Checked', es: 'Revisado' } as unknown as string;
/**
 * An object keyed like a list but without list methods; calling some() on it directly would throw.
 */
const notAList = { 3: { comId: 3 } } as unknown as Task['timers'];
const region = { latitude: 14.6, longitude: -90.5, latitudeDelta: 0.1, longitudeDelta: 0.1 };

// The glyph font is loaded once, before any marker is rendered.
beforeAll(() => MarkerGlyph.loadFont());

describe('kit widgets draw an odd field as absent', () => {
  it('a task row whose status name is a record shows an empty pill', () => {
    const status = { id: 9, name: bilingual, parent: 1, color: '#123456' } as TaskStatus;
    render(<TaskItem data={taskFixture(1, { description: 'Leak' })} status={status} />);

    // The description still shows, so the odd status name costs the row only its pill text.
    expect(screen.getByText('Leak')).toBeOnTheScreen();
    expect(screen.getByTestId('task-status-pill')).toHaveTextContent('');
  });

  it('a member row whose role name is a record shows no role', () => {
    render(
      <CommunityMemberItem
        data={{ firstName: 'Ana', lastName: 'Ruiz' }}
        role={{ name: bilingual }}
      />,
    );

    expect(screen.getByText('No role')).toBeOnTheScreen();
  });

  it('a list sheet whose entry name is a record draws the other entries', () => {
    render(
      <DefaultModal
        isVisible
        title="Roles"
        data={[
          { id: 1, name: bilingual },
          { id: 2, name: 'Inspector' },
        ]}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );

    // Only the readable entry is looked for; the case does not fix how the odd one is drawn.
    expect(screen.getByText('Inspector')).toBeOnTheScreen();
  });

  it('a task marker whose timers are no list counts as untracked', () => {
    // The timer's comId equals the task's pId, 3, so code that read the object's values as a list
    // would count this task as tracked.
    const task = taskFixture(1, { pId: 3, timeBasedStatus: 'overdue', timers: notAList });
    render(
      <MapSurface
        initialRegion={region}
        mapType="standard"
        minZoomLevel={1}
        maxZoomLevel={20}
        zoomLabels={{ zoomIn: 'Zoom in', zoomOut: 'Zoom out' }}
      >
        <MapMarker coordinate={region}>
          <TaskIcon data={task} statusName="Pending" statusColor="#ccc" />
        </MapMarker>
      </MapSurface>,
    );

    expect(screen.getByTestId('task-marker-pin')).toBeOnTheScreen();
    // Without tracking from the sub-type, only the timers could make the task tracked, and they
    // count as none.
    expect(getBorderColor(task, null)).toBe('transparent');
    // The same task gets a colour once its sub-type tracks it, which shows that the transparent
    // result above comes from the timers and not from a status without a colour.
    expect(getBorderColor(task, { hasTracking: true })).not.toBe('transparent');
  });
});
