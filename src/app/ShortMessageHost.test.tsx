import { act, render, screen } from '@testing-library/react-native';

import { showShortMessage } from '../common/shortMessages';
import { SHORT_MESSAGE_DEFAULT_MS, ShortMessageHost } from './ShortMessageHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShortMessageHost', () => {
  it('shows the newest message and hides it after its time', () => {
    render(<ShortMessageHost />);
    act(() => showShortMessage('Saved', 'bottom', 2000));
    expect(screen.getByTestId('short-message')).toHaveTextContent('Saved');

    act(() => showShortMessage('Sent'));
    expect(screen.getByTestId('short-message')).toHaveTextContent('Sent');

    act(() => jest.advanceTimersByTime(SHORT_MESSAGE_DEFAULT_MS - 1));
    expect(screen.getByTestId('short-message')).toHaveTextContent('Sent');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('short-message')).toBeNull();
  });
});
