/*
 * Renders task markers on the web version of the map surface and checks what they show: pin
 * colour, rim, type icon, ring, badges and callout. Each test puts one TaskIcon inside a marker
 * through onMap and finds the parts by their test ids. The callout tests also press the marker
 * first, as its content is not there until then.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MapMarker, MapSurface } from '#/platform/mapSurface/index.web';
import { t } from '#/common/i18n';
import { taskFixture } from '#/state/testing/taskFixture';
import { MarkerGlyph } from './MarkerGlyph';
import { TaskIcon } from './TaskIcon';

// TaskIcon and its card import the map surface by its general path. Pointing that path at the web
// version makes them share one module with the MapSurface and MapMarker used here.
jest.mock('#/platform/mapSurface', () => jest.requireActual('#/platform/mapSurface/index.web'));

const region = { latitude: 14.6, longitude: -90.5, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const plumbing = { icon: 'home-line', name: 'Plumbing' };

/**
 * The marker stands at the centre of the initial region, so it lies within the visible map.
 */
function onMap(icon: ReactElement) {
  return render(
    <MapSurface
      initialRegion={region}
      zoomLabels={{ zoomIn: 'Zoom in', zoomOut: 'Zoom out' }}
      mapType="standard"
      minZoomLevel={1}
      maxZoomLevel={20}
    >
      <MapMarker testID="marker" coordinate={region}>
        {icon}
      </MapMarker>
    </MapSurface>,
  );
}

/**
 * The components pass arrays of styles; flattening gives the value that wins, since later entries
 * override earlier ones.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Returning the promise makes Jest wait for the font. Until it is loaded an icon renders as an
// empty text, and the pin's test id would not be found.
beforeAll(() => MarkerGlyph.loadFont());

describe('TaskIcon', () => {
  // White on white would hide the type icon, so a pending pin is the case with a black one, and
  // its rim gives the shape an outline.
  it('draws a pending task as a white pin under the rim, with a black type icon', () => {
    onMap(
      <TaskIcon data={taskFixture(1)} statusName="Pending" statusColor="#ccc" type={plumbing} />,
    );
    expect(style('task-marker-pin').color).toBe('#ffffff');
    expect(screen.getByTestId('task-marker-rim')).toBeTruthy();
    expect(
      within(screen.getByTestId('task-marker-type')).UNSAFE_getByProps({ fill: '#000000' }),
    ).toBeTruthy();
  });

  it('draws another status in its colour, with a white type icon and no rim', () => {
    onMap(
      <TaskIcon
        data={taskFixture(1)}
        statusName="In Progress"
        statusColor="#f5a623"
        type={plumbing}
      />,
    );
    expect(style('task-marker-pin').color).toBe('#f5a623');
    expect(screen.queryByTestId('task-marker-rim')).toBeNull();
    expect(
      within(screen.getByTestId('task-marker-type')).UNSAFE_getByProps({ fill: '#ffffff' }),
    ).toBeTruthy();
  });

  // With neither status nor type given, the marker still draws a pin, and data needs no more than
  // a description.
  it("draws an assignee's record as a black pin without a type icon", () => {
    onMap(<TaskIcon data={{ description: 'Ana' }} />);
    expect(style('task-marker-pin').color).toBe('#000000');
    expect(screen.queryByTestId('task-marker-type')).toBeNull();
  });

  // The ring needs both the task's time-based status and a sub-type with tracking; the colour is
  // read from the border of the marker's body.
  it('rings a tracked task in its time-based colour', () => {
    onMap(
      <TaskIcon
        data={taskFixture(1, { timeBasedStatus: 'overdue' })}
        statusName="In Progress"
        taskSubType={{ hasTracking: true }}
      />,
    );
    expect(style('task-marker').borderColor).toBe('#f54923');
  });

  // Completion and assignee are set as well, to show that a transfer badge at the right keeps the
  // corner for itself.
  it('shows only the transfer badge, at the right, for a task transferred both ways', () => {
    onMap(
      <TaskIcon
        data={taskFixture(1, { isTransfer: true, transferred: true, completed: true, assignee: 4 })}
      />,
    );
    expect(screen.getByTestId('task-marker-transfer-right')).toBeTruthy();
    expect(screen.queryByTestId('task-marker-completed')).toBeNull();
    expect(screen.queryByTestId('task-marker-assigned')).toBeNull();
  });

  // With isTransfer alone the transfer badge moves to the left, which frees the right corner;
  // completion then wins over the assignee's dot.
  it('shows completion rather than the assignment dot', () => {
    onMap(<TaskIcon data={taskFixture(1, { completed: true, assignee: 4, isTransfer: true })} />);
    expect(screen.getByTestId('task-marker-transfer-left')).toBeTruthy();
    expect(screen.getByTestId('task-marker-completed')).toBeTruthy();
    expect(screen.queryByTestId('task-marker-assigned')).toBeNull();
  });

  // The expected time is six hours behind UTC: 03:07 on 1 May becomes 21:07 on 30 April, so day
  // and month change too. The test therefore depends on the time zone it runs in. Pressing the
  // marker opens the card, and pressing the card calls onPress once.
  it('opens a card with type, description and time, whose press opens the task', () => {
    const onPress = jest.fn();
    onMap(
      <TaskIcon
        data={taskFixture(1, {
          description: 'Leaking pipe',
          createdAt: '2024-05-01T03:07:00.000Z',
        })}
        type={plumbing}
        user={{ firstName: 'Ana', lastName: 'Pérez' }}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('task-callout')).toBeNull();
    fireEvent.press(screen.getByTestId('marker'));
    const card = within(screen.getByTestId('task-callout'));
    expect(card.getByText('Plumbing')).toBeTruthy();
    expect(card.getByText('Leaking pipe')).toBeTruthy();
    expect(
      card.getByText(
        t('TIME_BY_NAME', { M: 'April', d: '30', y: '2024', h: '21', m: '07', name: 'Ana Pérez' }),
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-callout'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Children replace the task card as a whole, so its test id must be absent while the callout
  // itself still opens.
  it('shows the caller’s callout content instead of the card', () => {
    onMap(
      <TaskIcon data={{ description: 'Ana' }}>
        <Text>Last seen here</Text>
      </TaskIcon>,
    );
    fireEvent.press(screen.getByTestId('marker'));
    expect(screen.getByText('Last seen here')).toBeTruthy();
    expect(screen.queryByTestId('task-callout')).toBeNull();
  });
});
