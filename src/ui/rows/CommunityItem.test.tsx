/*
 * Draws a community row with the offline flag taken through the store: `renderRow` dispatches the
 * flag, reads it back with the selector and passes the result on as a prop. A table then checks
 * the count line for several mixes of flag, task count and member form, and the other tests cover
 * the owner mark, the unread badge and the press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { setIsOfflineMode, type OfflineFlag } from '#/state/slices/flagsSlice';
import { makeStore } from '#/state/store';
import { CommunityItem, type CommunityItemProps } from './CommunityItem';

// The screen reads the flag through the store's selector, unset included.
function renderRow(offline: OfflineFlag, props: Omit<CommunityItemProps, 'offline'>) {
  const store = makeStore();
  // This has to run before the render, because the selector is read once as a plain value; a later
  // dispatch would not redraw the row.
  store.dispatch(setIsOfflineMode(offline));
  return render(<CommunityItem {...props} offline={selectIsOffline(store.getState())} />);
}

/**
 * Three entries, so the list and the plain number 3 must give the same "3 members".
 */
const members = [
  { id: 1, userId: 1 },
  { id: 2, userId: 2 },
  { id: 3, userId: 3 },
];

describe('CommunityItem', () => {
  it.each<[string, OfflineFlag, CommunityItemProps['data'], string]>([
    [
      'online, members as a list',
      false,
      { name: 'Norte', tasks: 12, members },
      '12 tasks / 3 members',
    ],
    [
      'online, members as a number',
      false,
      { name: 'Norte', tasks: 12, members: 3 },
      '12 tasks / 3 members',
    ],
    [
      'online with an unset flag',
      undefined,
      { name: 'Norte', tasks: 0, members: 3 },
      '0 tasks / 3 members',
    ],
    ['online without a task count', false, { name: 'Norte', members: 3 }, '3 members'],
    ['offline, even with a task count', true, { name: 'Norte', tasks: 12, members }, '3 members'],
  ])('%s', (_case, offline, data, line) => {
    renderRow(offline, { data });
    expect(screen.getByText('Norte')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('marks the owner, shows unread comments and reports a press', async () => {
    const onPress = jest.fn();
    renderRow(false, { data: { name: 'Norte', members: 1, unread: 4 }, owner: true, onPress });
    expect(screen.getByText('Owner')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Norte'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no badge and no owner mark when there is nothing to tell', () => {
    renderRow(false, { data: { name: 'Norte', members: 1, unread: 0 } });
    // A string query matches a whole text, so the "1 members" line cannot satisfy or disturb this
    // check for a badge reading 0.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('Owner')).toBeNull();
  });
});
