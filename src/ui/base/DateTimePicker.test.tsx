/*
 * Drives the picker through its web wheel and sheet, checking when a date is reported and what
 * each opening starts from. Wheel changes are fired on the input, and the continue button is
 * pressed once for the day and once for the time. Hiding and showing again is played by
 * re-rendering the same element with another isVisible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { t } from '#/common/i18n';
import { DateTimePicker } from './DateTimePicker';

jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));
jest.mock('#/platform/dateTimePicker', () =>
  jest.requireActual('#/platform/dateTimePicker/index.web'),
);

/**
 * Months count from zero, so 3 is April.
 */
const start = new Date(2026, 3, 20, 9, 0);
const end = new Date(2026, 3, 27, 18, 30);

function renderPicker(value = start) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  // Both mocks are shared by every element built here, so call counts carry on across re-renders.
  const sheet = (isVisible: boolean, shown = value) => (
    <DateTimePicker
      isVisible={isVisible}
      value={shown}
      onSelect={onSelect}
      onClose={onClose}
      pickerProps={{ minimumDate: new Date(2026, 3, 1) }}
    />
  );
  render(sheet(true));
  return { onSelect, onClose, sheet };
}

/**
 * Looked up anew on each use, so the props read are those of the latest render. The input type is
 * the same in both steps.
 */
const wheel = () => screen.UNSAFE_getByProps({ type: 'datetime-local' });
const turnWheel = (text: string) => fireEvent(wheel(), 'change', { target: { value: text } });
const pressContinue = () => fireEvent.press(screen.getByText(t('CONTINUE')));

describe('DateTimePicker', () => {
  it('reports the date only after the day and then the time are confirmed', () => {
    const { onSelect, onClose } = renderPicker();
    expect(screen.getByText(t('SELECT_DATE'))).toBeOnTheScreen();
    // The minimum passed through pickerProps arrives as local time in the input's own format.
    expect(wheel().props.min).toBe('2026-04-01T00:00');
    turnWheel('2026-04-22T09:00');
    pressContinue();
    expect(onSelect).not.toHaveBeenCalled();
    turnWheel('2026-04-22T16:45');
    pressContinue();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(new Date(2026, 3, 22, 16, 45));
  });

  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'a backdrop tap',
      () =>
        fireEvent.press(
          screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
        ),
    ],
  ])('closed by %s in the time step reports nothing and reopens afresh', (_case, leave) => {
    const { onSelect, onClose, sheet } = renderPicker();
    // Moves the working date to May and on to the time step, so the reopening below has both a
    // date and a step to reset.
    turnWheel('2026-05-02T10:00');
    pressContinue();
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();

    screen.rerender(sheet(false));
    screen.rerender(sheet(true));
    expect(wheel().props.value).toBe('2026-04-20T09:00');
    // Back at the date step: one confirmation does not report.
    pressContinue();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('starts each opening from the value the caller passes for that field', () => {
    const { sheet } = renderPicker();
    expect(wheel().props.value).toBe('2026-04-20T09:00');
    // The value changes while the sheet is hidden; the next opening must pick it up.
    screen.rerender(sheet(false, end));
    screen.rerender(sheet(true, end));
    expect(wheel().props.value).toBe('2026-04-27T18:30');
  });
});
