/*
 * Checks that the browser switch exposes its state to accessibility, reports the opposite value
 * when pressed, and stays silent while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TouchSwitch } from './TouchSwitch.web';

describe('the browser switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('shown %s, reports %s when pressed, as a switch in that state', (value, reported) => {
    const onValueChange = jest.fn();
    render(
      <TouchSwitch accessibilityLabel="Location" value={value} onValueChange={onValueChange} />,
    );
    // Finding it by role, name and checked state already tests what a screen reader is told,
    // before any press.
    const control = screen.getByRole('switch', { name: 'Location', checked: value });
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('reports nothing while disabled', () => {
    const onValueChange = jest.fn();
    // `value` is left out, so the switch counts as off.
    render(<TouchSwitch accessibilityLabel="Location" disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
