/*
 * Drives the browser date-time field through a rendered input element. The helper renders it in
 * date mode and returns the change callback with the input, so a test can read its props or fire a
 * change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeWheel } from './index.web';

function renderWheel(value: Date, minimumDate?: Date) {
  const onChange = jest.fn();
  render(<DateTimeWheel value={value} mode="date" onChange={onChange} minimumDate={minimumDate} />);
  // The field is a DOM element rather than a native component, so it is looked up by its type
  // prop.
  return { onChange, input: screen.UNSAFE_getByProps({ type: 'datetime-local' }) };
}

describe('browser date-time field', () => {
  it('shows the value and the lower bound in local time', () => {
    const { input } = renderWheel(new Date(2026, 4, 3, 8, 15), new Date(2026, 4, 1, 0, 0));
    expect(input.props.value).toBe('2026-05-03T08:15');
    expect(input.props.min).toBe('2026-05-01T00:00');
  });

  it('hands back the chosen local date and time', () => {
    const { onChange, input } = renderWheel(new Date(2026, 4, 3, 8, 15));
    fireEvent(input, 'change', { target: { value: '2026-06-10T17:45' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 5, 10, 17, 45));
  });

  it('keeps the last date when the field is cleared', () => {
    const { onChange, input } = renderWheel(new Date(2026, 4, 3, 8, 15));
    // Empty text parses to null, which must not reach the callback as a date.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
