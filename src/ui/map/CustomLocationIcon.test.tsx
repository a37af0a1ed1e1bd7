/*
 * Renders the place marker and reads positions back from the badges' flattened styles. The first
 * badge's expected position comes from the same getCoordinate and half-axes as the component uses;
 * further checks that it lies left of and below the centre keep the test from resting on that
 * shared function alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Metrics } from '#/theme';
import { CustomLocationIcon } from './CustomLocationIcon';
import { getCoordinate } from './model/getCoordinate';

const statuses = [
  { id: 1, color: '#aaaaaa' },
  { id: 2, color: '#bbbbbb' },
  { id: 3, color: '' },
];

const badge = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`custom-location-badge-${index}`).props.style);

beforeAll(() => FontAwesome.loadFont());

describe('CustomLocationIcon', () => {
  it('counts every task but badges only coloured statuses, in order of first task', () => {
    // The total of 4 includes the task with status 3, while badges exist only at indexes 0 and 1.
    // Status 1 comes first in the list and therefore takes badge 0.
    const tasks = [{ taskStatus: 1 }, { taskStatus: 2 }, { taskStatus: 1 }, { taskStatus: 3 }];
    render(<CustomLocationIcon data={{ icon: 'home-line' }} statuses={statuses} tasks={tasks} />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('custom-location-badge-2')).toBeNull();
    const [a, b] = [badge(0), badge(1)];
    expect(a.backgroundColor).toBe('#aaaaaa');
    expect(b.backgroundColor).toBe('#bbbbbb');
    const halfWidth = Metrics.getWidth(38);
    const halfHeight = Metrics.getHeight(45);
    const lowerLeft = getCoordinate(0, halfWidth, halfHeight);
    expect(a.left).toBeCloseTo(halfWidth + lowerLeft.x, 9);
    expect(a.top).toBeCloseTo(halfHeight + lowerLeft.y, 9);
    expect(a.left).toBeLessThan(halfWidth);
    expect(a.top).toBeGreaterThan(halfHeight);
    expect(b.left).toBeLessThan(a.left);
  });

  it('lays a thirteenth badge over the first', () => {
    const many = Array.from({ length: 13 }, (_, index) => ({
      id: index + 1,
      color: `#0000${10 + index}`,
    }));
    render(
      <CustomLocationIcon
        data={{ icon: 'fa fa-home' }}
        statuses={many}
        tasks={many.map((status) => ({ taskStatus: status.id }))}
      />,
    );
    // Twelve positions go round the ellipse, so index 12 comes back to index 0.
    expect([badge(12).left, badge(12).top]).toEqual([badge(0).left, badge(0).top]);
  });
});
