/*
 * Renders the task group heading under different props and checks its count line, its map button
 * and its own press. Each test mounts one heading and sends it through successive prop sets with
 * rerender, so every check belongs to the props given just before it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TaskHeader } from './TaskHeader';

// Fonts count as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const type = { icon: 'fa fa-tint', name: 'Water' };

describe('TaskHeader', () => {
  it('counts the tasks and names the community they come from', () => {
    const { rerender } = render(
      <TaskHeader data={type} numberOfTasks={7} community={{ name: 'Norte' }} />,
    );
    expect(screen.getByText('Water')).toBeOnTheScreen();
    expect(screen.getByText('7 tasks - from Norte')).toBeOnTheScreen();
    // The text match is exact, so a leftover " - from" would fail here.
    rerender(<TaskHeader data={type} numberOfTasks={7} />);
    expect(screen.getByText('7 tasks')).toBeOnTheScreen();
    rerender(<TaskHeader data={type} numberOfTasks={7} fromDashboard />);
    expect(screen.queryByText(/tasks/)).toBeNull();
  });

  it('offers the map button only with both the flag and a handler', async () => {
    const onMap = jest.fn();
    // The prop type allows false as a handler, so the flag alone must not bring up a button.
    const { rerender } = render(<TaskHeader data={type} showViewOnMapButton onMap={false} />);
    expect(screen.queryByText('View on map')).toBeNull();
    rerender(<TaskHeader data={type} onMap={onMap} />);
    expect(screen.queryByText('View on map')).toBeNull();
    rerender(<TaskHeader data={type} showViewOnMapButton onMap={onMap} />);
    await userEvent.setup().press(screen.getByText('View on map'));
    expect(onMap).toHaveBeenCalledTimes(1);
  });

  it('is pressable only with a handler, and draws nothing without a type', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<TaskHeader data={{ icon: 'map-pin-line', name: 'Plaza' }} />);
    // A heading, not a control that never answers.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TaskHeader data={{ icon: 'map-pin-line', name: 'Plaza' }} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Plaza'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A missing type wins over the handler: not even an empty pressable row may remain.
    rerender(<TaskHeader data={null} onPress={onPress} />);
    expect(screen.toJSON()).toBeNull();
  });
});
