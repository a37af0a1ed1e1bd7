/*
 * Drives the invitation screen through user events against a mocked service, from loading the
 * candidates to sending the invitations. openInvitation renders the screen, choose picks a person
 * from the search and giveAssignment sets that person's role or team; sending needs both, in this
 * order. Most cases first wait for the user request, because the search can offer only what has
 * been loaded. A paging reply is installed before each case, and some cases replace it.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { CommunityService } from '#/services/CommunityService';
import type { InviteCandidate, Member } from '#/records';
import { makeStore } from '#/state/store';
import type { InviteMemberParams } from '../communityRoutes';
import { memberFixture, roleFixture, signedIn } from '../testing/communityFixtures';
import { renderCommunityRoute } from '../testing/renderCommunityRoute';
import { InviteMemberScreen } from './InviteMemberScreen';

jest.mock('#/services/CommunityService', () => ({
  CommunityService: {
    getInviteUsers: jest.fn(),
    importCommunityMembers: jest.fn(),
    importSupportMembers: jest.fn(),
  },
}));

const service = jest.mocked(CommunityService);
const { shown } = captureShortMessages();

/**
 * The row id and the userId differ, 1 and 11 for Ana. Rows are found by the first, while the
 * member list is matched by the second.
 */
const user = (
  id: number,
  userId: number,
  firstName: string,
  lastName: string,
): InviteCandidate => ({
  id,
  userId,
  email: `${firstName.toLowerCase()}@korvia.test`,
  firstName,
  lastName,
});
// Beto is already a member; the organisation has one user beyond the first page.
const users = [
  user(1, 11, 'Ana', 'Ruiz'),
  user(2, 12, 'Beto', 'Ruiz'),
  user(3, 13, 'Caro', 'Díaz'),
  user(4, 14, 'Dani', 'Ruiz'),
];
/**
 * The ids 5 and 6 come back as roleId in the expected invitations, and the team's 8 as teamId.
 */
const roles = [roleFixture(5, 'Técnico'), roleFixture(6, 'Supervisor')];
const teams = [{ id: 8, name: 'Cuadrilla' }];

/**
 * The change is spread last, so a case can override any default, such as isSupport to switch from
 * roles to teams.
 */
function openInvitation(change: Partial<InviteMemberParams> = {}) {
  const onSuccess = jest.fn();
  const params: InviteMemberParams = {
    data: { id: 40, members: [memberFixture(90, 12, 'Beto')], roles, communitySupportTeam: teams },
    isSupport: false,
    onSuccess,
    ...change,
  };
  const store = makeStore();
  signedIn(store);
  renderCommunityRoute(store, 'InviteMemberScreen', InviteMemberScreen, params, {
    below: ['Home', 'Previous'],
  });
  return { onSuccess };
}

async function choose(query: string, name: string) {
  await userEvent.press(screen.getByTestId('search-button'));
  // The sheet keeps what was typed the time before.
  const clear = screen.queryByTestId('search-modal-clear');
  // The clear button is there only when text remains, hence the query that returns null instead of
  // throwing.
  if (clear) await userEvent.press(clear);
  await userEvent.type(screen.getByPlaceholderText(t('SEARCH_USER_TO_INVITE')), query);
  // The loose match finds the first name inside a longer text, such as a full name.
  await userEvent.press(screen.getByText(name, { exact: false }));
}

/**
 * A row shows the 'none' text until it has an assignment, and pressing it opens the entries. The
 * lookup stays within one row because several rows can show the same text.
 */
async function giveAssignment(rowId: number, entryName: string, none = t('NO_ROLE')) {
  await userEvent.press(within(screen.getByTestId(`invite-row-${rowId}`)).getByText(none));
  await userEvent.press(screen.getByText(entryName));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each case, since clearing the mocks keeps a reply that an earlier case
  // installed. With the usual limit of 300 the four users fit on one page.
  service.getInviteUsers.mockImplementation(async (_query, page) => ({
    rows: users.slice(page?.offset ?? 0, (page?.offset ?? 0) + (page?.limit ?? 300)),
    count: users.length,
  }));
});

describe('InviteMemberScreen', () => {
  it("loads the organisation's active users page by page and offers only those not on the list", async () => {
    // This reply holds at most three rows, whatever the limit asks for. The first call brings
    // users 1 to 3 of 4, the second starts at offset 3 and brings Dani, which completes the count.
    service.getInviteUsers.mockImplementation(async (_query, page) => ({
      rows: users.slice(page?.offset ?? 0, (page?.offset ?? 0) + 3),
      count: users.length,
    }));
    openInvitation();
    await waitFor(() => expect(service.getInviteUsers).toHaveBeenCalledTimes(2));

    // Comparing the whole call list also rules out a third request. The second offset is 3, the
    // rows received, and not the limit of 300.
    expect(service.getInviteUsers.mock.calls).toEqual([
      [
        { customerId: 10, onlyActive: true },
        { offset: 0, limit: 300 },
      ],
      [
        { customerId: 10, onlyActive: true },
        { offset: 3, limit: 300 },
      ],
    ]);
    await userEvent.press(screen.getByTestId('search-button'));
    // Three users are called Ruiz, but Beto's userId 12 is already among the members, so only Ana
    // and Dani may appear.
    await userEvent.type(screen.getByPlaceholderText(t('SEARCH_USER_TO_INVITE')), 'ruiz');
    expect(screen.getByText('Ana', { exact: false })).toBeTruthy();
    expect(screen.getByText('Dani', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Beto', { exact: false })).toBeNull();
  });

  it('imports the chosen people with their roles and hands the new members to the caller', async () => {
    const added: Member[] = [memberFixture(91, 11, 'Ana', { roleId: 6 })];
    service.importCommunityMembers.mockResolvedValue(added);
    const { onSuccess } = openInvitation();
    await waitFor(() => expect(service.getInviteUsers).toHaveBeenCalled());

    await choose('caro', 'Caro');
    await choose('ana', 'Ana');
    // Everyone chosen needs a role: the button stays disabled with none given and with one of two,
    // and works only after the second.
    expect(screen.getByTestId('invite-send')).toBeDisabled();
    await giveAssignment(1, 'Supervisor');
    expect(screen.getByTestId('invite-send')).toBeDisabled();
    await giveAssignment(3, 'Técnico');
    await userEvent.press(screen.getByTestId('invite-send'));

    // Ana got her role first and so moved to the end before Caro did.
    expect(service.importCommunityMembers).toHaveBeenCalledWith([
      { pId: 40, email: 'ana@korvia.test', firstName: 'Ana', lastName: 'Ruiz', roleId: 6 },
      { pId: 40, email: 'caro@korvia.test', firstName: 'Caro', lastName: 'Díaz', roleId: 5 },
    ]);
    // The caller receives the members the service returned, not the invitations that were sent.
    expect(onSuccess).toHaveBeenCalledWith(added);
    expect(screen.queryByTestId('invite-members')).toBeNull();
  });

  it('invites support members with a team', async () => {
    // The support import replies with nothing, yet the caller still gets a list, the empty one
    // checked below.
    service.importSupportMembers.mockResolvedValue(undefined);
    const { onSuccess } = openInvitation({ isSupport: true });
    await waitFor(() => expect(service.getInviteUsers).toHaveBeenCalled());

    await choose('dani', 'Dani');
    // A support row starts with the no-team text, so the helper has to look for that instead of
    // its default.
    await giveAssignment(4, 'Cuadrilla', t('NO_TEAM'));
    await userEvent.press(screen.getByTestId('invite-send'));

    expect(service.importSupportMembers).toHaveBeenCalledWith([
      { pId: 40, email: 'dani@korvia.test', firstName: 'Dani', lastName: 'Ruiz', teamId: 8 },
    ]);
    expect(onSuccess).toHaveBeenCalledWith([]);
  });

  it('keeps the role of a person taken out, who comes back with it', async () => {
    openInvitation();
    await waitFor(() => expect(service.getInviteUsers).toHaveBeenCalled());
    await choose('ana', 'Ana');
    await giveAssignment(1, 'Técnico');

    await userEvent.press(screen.getByTestId('member-delete'));
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
    // With the only person taken out nobody is left to invite, so sending is disabled although the
    // role is remembered.
    expect(screen.getByTestId('invite-send')).toBeDisabled();
    await choose('ana', 'Ana');

    // No role was given the second time, so this one can only come from the earlier choice.
    expect(screen.getByText('Técnico')).toBeTruthy();
    expect(screen.getByTestId('invite-send')).not.toBeDisabled();
  });

  it('stays with its choice when the import or the caller fails', async () => {
    // The two replies are used in order: the first press meets the failed import, the second gets
    // an empty list and then meets the throwing caller.
    service.importCommunityMembers.mockRejectedValueOnce(new Error('No response from server'));
    service.importCommunityMembers.mockResolvedValueOnce([]);
    const { onSuccess } = openInvitation();
    onSuccess.mockImplementation(() => {
      throw new Error('Caller failed');
    });
    await waitFor(() => expect(service.getInviteUsers).toHaveBeenCalled());
    await choose('ana', 'Ana');
    await giveAssignment(1, 'Técnico');

    await userEvent.press(screen.getByTestId('invite-send'));
    await userEvent.press(screen.getByTestId('invite-send'));

    // Both failures are shown, in the order of the presses, and neither closes the screen or loses
    // the choice.
    expect(shown.mock.calls).toEqual([['No response from server'], ['Caller failed']]);
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByTestId('invite-send')).not.toBeDisabled();
  });

  it('tells a failed load and offers nobody', async () => {
    service.getInviteUsers.mockRejectedValue(new Error('Forbidden - You do not have permission'));
    openInvitation();

    // Waiting for the message, not just for the call, makes sure the rejection has been handled
    // before the search opens.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Forbidden - You do not have permission'),
    );
    await userEvent.press(screen.getByTestId('search-button'));
    await userEvent.type(screen.getByPlaceholderText(t('SEARCH_USER_TO_INVITE')), 'a');
    // The typed 'a' would match Ana had the users been loaded, so her absence shows that nobody is
    // offered.
    expect(screen.queryByText('Ana', { exact: false })).toBeNull();
  });
});
