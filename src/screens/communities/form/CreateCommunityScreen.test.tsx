/*
 * Renders the community form in a navigator with a store and a mocked service, then drives it
 * through its test ids. The cases cover creating, editing, the right to edit and deletion, and
 * judge them by the service calls, the messages shown, the stored communities and the routes left
 * on the stack. openForm has to run before routeNames is read, because it is what assigns it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { CommunityService } from '#/services/CommunityService';
import type { Community } from '#/records';
import { setDate } from '#/state/slices/mapInterfaceSlice';
import { makeStore } from '#/state/store';
import { communityFixture, signedIn } from '../testing/communityFixtures';
import { openedWith, renderCommunityRoute } from '../testing/renderCommunityRoute';
import { CreateCommunityScreen } from './CreateCommunityScreen';

// Jest hoists this above the imports, so the screen receives these mocks when it loads the
// service.
jest.mock('#/services/CommunityService', () => ({
  CommunityService: {
    createCommunity: jest.fn(),
    updateCommunity: jest.fn(),
    deleteCommunity: jest.fn(),
  },
}));

const service = jest.mocked(CommunityService);
const { shown } = captureShortMessages();

/**
 * With pId 99 and both flags false, none of the editing rights applies to the viewer. Cases that
 * need a right spread it over this record.
 */
const parques = communityFixture(30, 'Parques', {
  description: 'Verde',
  privacy: 1,
  status: 1,
  pId: 99,
  admin: false,
  owner: false,
});
const other = communityFixture(31, 'Otra');

const submit = () => screen.getByTestId('community-form-submit');
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByTestId('community-form-name'), name);

/**
 * Assigned by openForm and read after the actions, so it gives the stack as it stands at the time
 * of the call.
 */
let routeNames: () => string[];

function openForm(params?: { community?: Community; onUpdate?: (community: Community) => void }) {
  const store = makeStore();
  signedIn(store, [parques, other]);
  // A date set in the store shows that the creation passes on the stored one.
  store.dispatch(setDate(7));
  // Two routes below the form tell the ways of leaving it apart: a replace ends with three routes,
  // going back with two and popping to Home with one.
  const rendered = renderCommunityRoute(
    store,
    'CreateCommunityScreen',
    CreateCommunityScreen,
    params,
    {
      below: ['Home', 'Previous'],
    },
  );
  const opened = { store, ...rendered };
  routeNames = () => opened.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return opened;
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the replies set on the mocks, so each case that
  // reaches the service sets its own.
  jest.clearAllMocks();
});

describe('CreateCommunityScreen creating', () => {
  it('sends the form and replaces itself with the new community and its statuses', async () => {
    const statuses = [{ id: 1, name: 'Pending', color: '#eee', order: 1 }];
    service.createCommunity.mockResolvedValue({ data: communityFixture(40, 'Nueva'), statuses });
    openForm();
    expect(screen.getByText(t('CREATE_COMMUNITY_TITLE'))).toBeTruthy();
    expect(submit()).toBeDisabled();

    // Blanks mark the name as changed, yet they trim to nothing, so the button has to stay
    // disabled.
    typeName('   ');
    expect(submit()).toBeDisabled();
    typeName('  Nueva ');
    fireEvent.press(screen.getByTestId('community-form-privacy'));
    // Public is the second entry, index 1, and so reaches the body below as privacy 2.
    fireEvent.press(screen.getByText(t('PUBLIC')));
    fireEvent.changeText(screen.getByTestId('community-form-description'), ' Un texto ');
    // The async act lets the mocked promise settle, so the navigation is done before the checks
    // run.
    await act(async () => fireEvent.press(submit()));

    expect(service.createCommunity).toHaveBeenCalledWith({
      name: 'Nueva',
      privacy: 2,
      status: 1,
      description: ' Un texto ',
      customerId: 10,
    });
    const params = openedWith.get('CommunityScreen') as Record<string, unknown>;
    expect(params).toMatchObject({
      community: { id: 40, name: 'Nueva', statuses },
      date: 7,
      isNew: true,
      communities: [parques, other],
      setDate,
    });
    // Replaced: going back from the community leads to the form's opener.
    expect(routeNames()).toEqual(['Home', 'Previous', 'CommunityScreen']);
  });

  it('keeps the input and tells a failed creation', async () => {
    service.createCommunity.mockRejectedValue(new Error('No response from server'));
    openForm();

    typeName('Nueva');
    await act(async () => fireEvent.press(submit()));

    expect(shown).toHaveBeenCalledWith('No response from server');
    expect(screen.getByTestId('community-form-name').props.value).toBe('Nueva');
    // The button is enabled again, so the busy state ended with the failure and the user can
    // retry.
    expect(submit()).not.toBeDisabled();
  });
});

describe('CreateCommunityScreen editing', () => {
  // pId 7 is the signed-in user's id, which makes the viewer the owner.
  const owned = { ...parques, pId: 7 };

  it('sends the changes, hands the reply to the caller and goes back', async () => {
    const updated = { ...owned, name: 'Parques Sur' };
    service.updateCommunity.mockResolvedValue(updated);
    const onUpdate = jest.fn();
    openForm({ community: owned, onUpdate });
    expect(screen.getByText(t('COMMUNITY_SETTINGS'))).toBeTruthy();
    expect(submit()).toBeDisabled();

    fireEvent.press(screen.getByTestId('community-form-privacy'));
    // Private is what the record already holds. Choosing it again is no change, so only the new
    // name enables the button.
    fireEvent.press(screen.getByText(t('PRIVATE')));
    expect(submit()).toBeDisabled();
    typeName('Parques Sur');
    await act(async () => fireEvent.press(submit()));

    expect(service.updateCommunity).toHaveBeenCalledWith(30, {
      name: 'Parques Sur',
      privacy: 1,
      status: 1,
      description: 'Verde',
      customerId: 10,
    });
    // The caller gets the service's reply, not the values typed in the form.
    expect(onUpdate).toHaveBeenCalledWith(updated);
    expect(routeNames()).toEqual(['Home', 'Previous']);
  });

  it('shows a community the viewer may not edit read-only, with no button or menu', () => {
    openForm({ community: parques });

    expect(screen.getByTestId('community-form-name').props.editable).toBe(false);
    expect(screen.getByTestId('community-form-description').props.editable).toBe(false);
    // The press must do nothing: a disabled field opens no sheet, so the sheet's title is not
    // found.
    fireEvent.press(screen.getByTestId('community-form-status'));
    expect(screen.queryByText(t('SELECT_OPTION'))).toBeNull();
    expect(screen.queryByTestId('community-form-submit')).toBeNull();
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });

  // The pId stays 99 here, so each case rests on a single flag.
  it.each([
    ['an administrator', { admin: true }],
    ['the owner by the record', { owner: true }],
  ])('lets %s edit', (_case, rights) => {
    openForm({ community: { ...parques, ...rights } });

    expect(screen.getByTestId('community-form-name').props.editable).toBe(true);
    expect(screen.getByTestId('header-menu')).toBeTruthy();
  });

  it('deletes after the confirmation, drops it from the stored list and goes Home', async () => {
    service.deleteCommunity.mockResolvedValue({ msg: 'Community deleted' });
    const { store } = openForm({ community: owned });

    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText(t('DELETE_COMMUNITY')));
    // The menu entry only brings up the confirmation; the request waits for the second press.
    expect(service.deleteCommunity).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('community-delete-confirm')));

    expect(service.deleteCommunity).toHaveBeenCalledWith(30);
    expect(shown).toHaveBeenCalledWith('Community deleted');
    // The list shrinks without a reload, since the deletion removes the record from the store
    // itself.
    expect(store.getState().global.communities).toEqual([other]);
    expect(routeNames()).toEqual(['Home']);
  });

  it('closes the confirmation and stays on a failed deletion', async () => {
    service.deleteCommunity.mockRejectedValue(new Error('Forbidden - You do not have permission'));
    const { store } = openForm({ community: owned });

    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText(t('DELETE_COMMUNITY')));
    await act(async () => fireEvent.press(screen.getByTestId('community-delete-confirm')));

    expect(shown).toHaveBeenCalledWith('Forbidden - You do not have permission');
    // The sheet closes even though the request failed, while the form and the stored list stay as
    // they were.
    expect(screen.queryByTestId('community-delete')).toBeNull();
    expect(screen.getByTestId('community-form')).toBeTruthy();
    expect(store.getState().global.communities).toEqual([parques, other]);
  });
});
