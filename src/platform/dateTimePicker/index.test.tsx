/*
 * Covers both forms of the picker: the inline wheel, whose value change must come back as a plain
 * date, and the Android field, rendered directly so that the test does not depend on the platform.
 * The Android dialog is mocked, and the test plays its part by calling the callback it was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidDateField } from './AndroidDateField';
import { DateTimeWheel } from './index';

jest.unmock('./index');
// Spreading the real module keeps the default export, the wheel itself, working; only the dialog's
// functions are replaced.
jest.mock('@react-native-community/datetimepicker', () => {
  const actual = jest.requireActual('@react-native-community/datetimepicker');
  return {
    __esModule: true,
    ...actual,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * Months count from zero, so 2 is March, and the parts are local time, which keeps the formatted
 * day the same in any time zone.
 */
const start = new Date(2026, 2, 14, 10, 30);

describe('device date-time wheel', () => {
  it('hands each turn of the wheel back as a date', () => {
    const onChange = jest.fn();
    render(<DateTimeWheel testID="wheel" value={start} mode="time" onChange={onChange} />);
    const picked = new Date(2026, 2, 14, 11, 0);
    fireEvent(screen.getByTestId('wheel'), 'valueChange', { nativeEvent: {} }, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('opens the Android dialog on a tap only, then reports the chosen date', () => {
    const onChange = jest.fn();
    const minimumDate = new Date(2026, 2, 1);
    render(
      <AndroidDateField
        testID="field"
        value={start}
        mode="date"
        minimumDate={minimumDate}
        locale="en-US"
        is24Hour={false}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('March 14, 2026')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('field'));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ value: start, mode: 'date', minimumDate, is24Hour: false }),
    );
    const picked = new Date(2026, 2, 20, 10, 30);
    // Chooses a date on the dialog's behalf, through the callback passed to open.
    open.mock.calls[0][0].onValueChange({ nativeEvent: {} }, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});
