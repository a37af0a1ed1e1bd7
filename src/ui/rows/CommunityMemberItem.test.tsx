/*
 * Checks a member row both as plain text and as something to change. Each table case is drawn
 * without `canUpdate` and then redrawn with it, so the same role text is followed from under the
 * name into the box. The delete button is tested the same way, before and after `canDelete`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CommunityMemberItem } from './CommunityMemberItem';

// Icon fonts count as loaded, so no icon redraws after the test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The lower-case first name shows that the name is printed as given, "ana Ruiz", while the
 * initials come out in capitals, "AR".
 */
const person = { firstName: 'ana', lastName: 'Ruiz' };

describe('CommunityMemberItem', () => {
  it.each([
    ['a member without a role', false, null, 'No role'],
    ['a member with an empty role', false, {}, 'No role'],
    ['a support member without a team', true, undefined, 'No team'],
    ['a member with a role', false, { name: 'Inspector' }, 'Inspector'],
  ])(
    '%s shows the role under the name, or in the box when it can change',
    async (_case, isSupport, role, text) => {
      const { rerender } = render(
        <CommunityMemberItem data={person} role={role} isSupport={isSupport} />,
      );
      expect(screen.getByText('ana Ruiz')).toBeOnTheScreen();
      expect(screen.getByText('AR')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The label belongs to the box, so its absence proves the plain form. The match is on the
      // whole text, so "No role" does not count as "Role".
      expect(screen.queryByText(isSupport ? 'Team' : 'Role')).toBeNull();

      const onSelect = jest.fn();
      rerender(
        <CommunityMemberItem
          data={person}
          role={role}
          isSupport={isSupport}
          canUpdate
          onSelect={onSelect}
        />,
      );
      expect(screen.getByText(isSupport ? 'Team' : 'Role')).toBeOnTheScreen();
      // Exactly one match means the text has moved into the box and is not repeated under the
      // name.
      expect(screen.getAllByText(text)).toHaveLength(1);
      await userEvent.setup().press(screen.getByText(text));
      expect(onSelect).toHaveBeenCalledTimes(1);
    },
  );

  it('offers the delete button only when allowed', async () => {
    const onDelete = jest.fn();
    const { rerender } = render(<CommunityMemberItem data={person} onDelete={onDelete} />);
    // A handler alone must not bring up the button.
    expect(screen.queryByTestId('member-delete')).toBeNull();
    rerender(<CommunityMemberItem data={person} canDelete onDelete={onDelete} />);
    await userEvent.setup().press(screen.getByTestId('member-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
