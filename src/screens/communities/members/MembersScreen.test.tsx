/*
 * Drives the members screen through a real store and a rendered route, with the community service
 * mocked. Each test opens the screen with openMembers, acts on rows, sheets or the search, and
 * checks the drawn rows, the service calls and what reached the store. The fixtures give the
 * viewer a managing role and two other members, one of them with a role id missing from the
 * catalogue. Role changes are expected to stay on the screen, while removals and invitations must
 * also reach the store.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { CommunityService } from '#/services/CommunityService';
import type { Community } from '#/records';
import { setMemberSortType, setSupportMemberSortType } from '#/state/slices/mapInterfaceSlice';
import { makeStore, type AppStore } from '#/state/store';
import type { InviteMemberParams, MembersParams } from '../communityRoutes';
import {
  communityFixture,
  memberFixture,
  roleFixture,
  signedIn,
} from '../testing/communityFixtures';
import { openedWith, renderCommunityRoute } from '../testing/renderCommunityRoute';
import { MembersScreen } from './MembersScreen';

// The mock has just the four writes on members. The list itself comes from the route params, so no
// read needs a reply.
jest.mock('#/services/CommunityService', () => ({
  CommunityService: {
    updateCommunityMember: jest.fn(),
    updateSupportMember: jest.fn(),
    deleteCommunityMember: jest.fn(),
    deleteSupportMember: jest.fn(),
  },
}));

const service = jest.mocked(CommunityService);
/**
 * Collects the short messages, so a test can check what the user was told.
 */
const { shown } = captureShortMessages();

/**
 * These three flags are what the tests rely on for the invite button and the row controls; the
 * other role is made without them.
 */
const manager = roleFixture(1, 'Gestor', {
  inviteOtherCommunityRole: true,
  deleteOtherCommunityRole: true,
  inviteOtherSupports: true,
});
const tech = roleFixture(2, 'Técnico');
// The viewer (user 7) manages; Beto has no role the catalogue knows.
const own = memberFixture(70, 7, 'Ana', { roleId: 1, communityRole: manager });
/**
 * Role 9 is in neither entry of the community's roles, so the lookup fails and the row shows the
 * "no role" text.
 */
const beto = memberFixture(71, 8, 'Beto', { roleId: 9 });
/**
 * Caro also appears in the support team list under another membership id, 80, with the same user
 * id 9.
 */
const caro = memberFixture(72, 9, 'Caro', { roleId: 2 });
const team = { id: 5, name: 'Cuadrilla' };
const norte: Community = communityFixture(40, 'Norte', {
  roles: [manager, tech],
  members: [own, beto, caro],
  communitySupportTeam: [team],
  communitySupportTeamMembers: [memberFixture(80, 9, 'Caro', { teamId: 5 })],
});

/**
 * Prepare runs after sign-in and before rendering, so a stored choice is in place for the first
 * draw. Entries in change replace the default params, as when a test passes another self or list
 * kind.
 */
function openMembers(change: Partial<MembersParams> = {}, prepare?: (store: AppStore) => void) {
  const store = makeStore();
  // Norte is stored second, at index 1, which the role change test reads directly.
  signedIn(store, [communityFixture(39, 'Sur'), norte]);
  prepare?.(store);
  const params = { community: norte, isSupport: false, self: own, ...change };
  const rendered = renderCommunityRoute(store, 'MembersScreen', MembersScreen, params, {
    below: ['Home', 'Previous'],
  });
  return { store, ...rendered };
}

/**
 * Reads the names in drawn order. It matches on the ending "Test", the last name in the expected
 * row names, so role texts in the same row are not picked up.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^member-row-/)
    .map((row) => within(row).getByText(/Test$/).props.children);
/** The sheet is drawn after the rows: its entry is the last of the name. */
const pickEntry = (name: string) => userEvent.press(screen.getAllByText(name).at(-1) as never);
/**
 * Matches the title of either list kind whatever its number, so a test can check the count in the
 * full text.
 */
const title = () => screen.getByText(/community members|support members/);

beforeEach(() => {
  // Clears the recorded calls but not the replies set with mockResolvedValue, so a test that needs
  // a certain reply sets its own.
  jest.clearAllMocks();
  service.deleteCommunityMember.mockResolvedValue({ msg: 'Member removed' });
});

describe('MembersScreen', () => {
  it('counts everyone in the title, whatever the search keeps', async () => {
    openMembers();
    expect(title().props.children).toBe('3 community members');

    await userEvent.type(screen.getByTestId('members-search'), 'zzz');

    // No name contains "zzz", so the rows go while the title still counts 3: the count comes from
    // the whole list, not from the search result.
    expect(rowNames()).toEqual([]);
    expect(title().props.children).toBe('3 community members');
  });

  it('offers selectors and removal on other rows only, and the invite button by the invite flag', () => {
    openMembers();

    expect(screen.getByTestId('members-invite')).toBeTruthy();
    // Row 70 is the viewer's own: it shows the role name as plain text, without a selector label
    // or a button.
    const ownRow = within(screen.getByTestId('member-row-70'));
    expect(ownRow.getByText('Gestor')).toBeTruthy();
    expect(ownRow.queryByText(t('ROLE'))).toBeNull();
    expect(ownRow.queryByRole('button')).toBeNull();
    const other = within(screen.getByTestId('member-row-71'));
    expect(other.getByText(t('ROLE'))).toBeTruthy();
    expect(other.getByText(t('NO_ROLE'))).toBeTruthy();
    expect(other.getByTestId('member-delete')).toBeTruthy();
  });

  it.each([
    ['an empty self', {}, false],
    ['a role without the support flags on the support list', { ...own, communityRole: tech }, true],
  ])('shows the list read-only to %s', (_case, self, isSupport) => {
    // The first case has no role at all; the second has one without the flags. Both must lose the
    // invite button, the delete buttons and the selector label, which is the team label on the
    // support list.
    openMembers({ self, isSupport });

    expect(screen.queryByTestId('members-invite')).toBeNull();
    expect(screen.queryByTestId('member-delete')).toBeNull();
    expect(screen.queryByText(t(isSupport ? 'TEAM' : 'ROLE'))).toBeNull();
  });

  it('changes a role, moves the person to the end and leaves the store alone', async () => {
    // The reply carries the new role id, and the row is expected to show the role that belongs to
    // it.
    service.updateCommunityMember.mockResolvedValue({ ...beto, roleId: 2 });
    const { store } = openMembers();

    await userEvent.press(within(screen.getByTestId('member-row-71')).getByText(t('NO_ROLE')));
    await pickEntry('Técnico');

    // The first argument is the membership id, 71, while userId in the body is the person's own
    // id, 8, and pId is the community's id, 40.
    expect(service.updateCommunityMember).toHaveBeenCalledWith(71, {
      email: 'beto@korvia.test',
      firstName: 'Beto',
      lastName: 'Test',
      userId: 8,
      roleId: 2,
      pId: 40,
    });
    expect(rowNames()).toEqual(['Ana Test', 'Caro Test', 'Beto Test']);
    expect(within(screen.getByTestId('member-row-71')).getByText('Técnico')).toBeTruthy();
    // Compared by identity: the stored community must be the very same object, not an equal copy.
    expect(store.getState().global.communities[1]).toBe(norte);
  });

  it('sends nothing for the role a person already has and keeps the picker open', async () => {
    openMembers();

    await userEvent.press(within(screen.getByTestId('member-row-72')).getByText('Técnico'));
    await pickEntry('Técnico');

    // Caro already has role 2, so choosing it again sends no request, and the picker's title must
    // still be on screen.
    expect(service.updateCommunityMember).not.toHaveBeenCalled();
    expect(screen.getByText(t('SELECT_ROLE'))).toBeTruthy();
  });

  it('tells a refused role change and keeps the list', async () => {
    service.updateCommunityMember.mockRejectedValue(
      new Error('Forbidden - You do not have permission'),
    );
    openMembers();

    await userEvent.press(within(screen.getByTestId('member-row-71')).getByText(t('NO_ROLE')));
    await pickEntry('Gestor');

    // The refusal arrives asynchronously, so the check waits for the message before it looks at
    // the unchanged rows.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Forbidden - You do not have permission'),
    );
    expect(rowNames()).toEqual(['Ana Test', 'Beto Test', 'Caro Test']);
    expect(within(screen.getByTestId('member-row-71')).getByText(t('NO_ROLE'))).toBeTruthy();
  });

  it('removes a person only after the confirmation and stores the shorter list', async () => {
    const { store } = openMembers();

    await userEvent.press(within(screen.getByTestId('member-row-71')).getByTestId('member-delete'));
    // Pressing delete on the row opens the confirmation; the request may go out only after the
    // second press.
    expect(service.deleteCommunityMember).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('member-removal-confirm'));

    expect(service.deleteCommunityMember).toHaveBeenCalledWith(71);
    expect(shown).toHaveBeenCalledWith('Member removed');
    expect(rowNames()).toEqual(['Ana Test', 'Caro Test']);
    expect(title().props.children).toBe('2 community members');
    // Found by id, since the check is about the stored members and not about the community's place
    // in the list.
    const stored = store.getState().global.communities.find((c) => c.id === 40);
    expect(stored?.members).toEqual([own, caro]);
  });

  it('steps back from the confirmation without removing', async () => {
    openMembers();

    await userEvent.press(within(screen.getByTestId('member-row-72')).getByTestId('member-delete'));
    // The backdrop is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    await userEvent.press(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    );

    expect(screen.queryByTestId('member-removal-confirm')).toBeNull();
    expect(service.deleteCommunityMember).not.toHaveBeenCalled();
  });

  it('applies a sort choice to its own list kind, and forgets an unapplied one', async () => {
    // The support list starts with its own stored choice, 4, to show that a choice made on the
    // members list leaves it alone.
    const { store } = openMembers({}, (s) => s.dispatch(setSupportMemberSortType(4)));
    const marked = (value: number) =>
      screen.getByTestId(`sort-option-${value}`).props.accessibilityState.selected;

    await userEvent.press(screen.getByTestId('members-sort'));
    expect(marked(1)).toBe(false);
    expect(within(screen.getByTestId('sort-option-3')).getByText(t('ROLE'))).toBeTruthy();
    await userEvent.press(screen.getByTestId('sort-option-4'));
    // Dismissing without applying drops the pending choice: on reopening, option 4 is no longer
    // marked.
    await userEvent.press(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    );
    await userEvent.press(screen.getByTestId('members-sort'));
    expect(marked(4)).toBe(false);
    await userEvent.press(screen.getByTestId('sort-option-3'));
    await userEvent.press(screen.getByTestId('sort-apply'));

    // The new order shows only after apply, and the choice is stored as 3 for members while the
    // support value stays 4.
    expect(rowNames()).toEqual(['Beto Test', 'Caro Test', 'Ana Test']);
    expect(store.getState().mapInterface.memberSortType).toBe(3);
    expect(store.getState().mapInterface.supportMemberSortType).toBe(4);
  });

  it('orders by the stored choice of its kind from the start', () => {
    openMembers({}, (s) => s.dispatch(setMemberSortType(1)));

    expect(rowNames()).toEqual(['Ana Test', 'Beto Test', 'Caro Test']);
  });

  it('opens the invitation with its list, and appends and stores the people it adds', async () => {
    const { store, navigation } = openMembers();

    await userEvent.press(screen.getByTestId('members-invite'));
    // The params the invite screen was opened with include its onSuccess callback, which the test
    // calls in place of that screen.
    const params = openedWith.get('InviteMemberScreen') as unknown as InviteMemberParams;
    expect(params).toMatchObject({
      data: {
        id: 40,
        members: [own, beto, caro],
        roles: [manager, tech],
        communitySupportTeam: [team],
      },
      isSupport: false,
    });
    const dani = memberFixture(73, 10, 'Dani', { roleId: 2 });
    // The callback changes state outside a user event, so act makes React finish the updates
    // before the rows are read.
    act(() => {
      params.onSuccess([dani]);
      navigation.goBack();
    });

    expect(rowNames()).toEqual(['Ana Test', 'Beto Test', 'Caro Test', 'Dani Test']);
    expect(title().props.children).toBe('4 community members');
    const stored = store.getState().global.communities.find((c) => c.id === 40);
    expect(stored?.members).toEqual([own, beto, caro, dani]);
  });
});
