/*
 * Covers what a member row shows for each type, for missing names and for data that is not a
 * usable record, and when it reacts to a press. Several tests redraw the same row with other
 * props, so a text or control seen first must be gone afterwards.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { MemberItem } from './MemberItem';

const member = { user: { firstName: 'Ana', lastName: 'Ruiz' }, tasks: 4 };

describe('MemberItem', () => {
  it.each([
    [1, 'Community member / 4 tasks'],
    [2, 'Community support member / 4 tasks'],
  ])('type %s names the place and the task count', (type, line) => {
    render(<MemberItem data={member} type={type} />);
    expect(screen.getByText('Ana Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('AR')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('counts no tasks as 0 and shows no place without a type', () => {
    const { rerender } = render(<MemberItem data={{ user: member.user }} type={1} />);
    expect(screen.getByText('Community member / 0 tasks')).toBeOnTheScreen();
    // The record still has 4 tasks here, so it is the type of 0 that removes the whole line, count
    // included.
    rerender(<MemberItem data={member} type={0} />);
    expect(screen.queryByText(/tasks/)).toBeNull();
  });

  it('shows neither name nor initials when the last name is missing', () => {
    render(<MemberItem data={{ user: { firstName: 'Ana', lastName: '' } }} />);
    // The pattern would also find "Ana" inside a longer text, and the next check rules out a lone
    // initial.
    expect(screen.queryByText(/Ana/)).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });

  it.each([
    ['a list', [member]],
    ['a record without a person', { tasks: 3 }],
    ['nothing', null],
  ])('draws nothing for %s', (_case, data) => {
    render(<MemberItem data={data} type={1} />);
    // A null tree means not even an empty row is left in the list.
    expect(screen.toJSON()).toBeNull();
  });

  it('reports a press only when it has a handler', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<MemberItem data={member} selected onPress={onPress} />);
    expect(screen.getByTestId('member-selected')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Ana Ruiz'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<MemberItem data={member} />);
    // A plain row, not a control that never answers.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.setup().press(screen.getByText('Ana Ruiz'));
    // The count stays at 1 from the first press, so the second one reached no handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
