/*
 * Drives the filter form through a rendered navigator: typing an id, picking options from sheets,
 * submitting and coming back. Each case opens the form on the same community, and the submit case
 * reads the params of the pushed screen from the shared `openedWith` record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Community } from '#/records';
import { makeStore } from '#/state/store';
import { openedWith, renderCommunityRoute } from '../testing/renderCommunityRoute';
import { FilterTasksScreen } from './FilterTasksScreen';

/**
 * `members` is a count here, not a list, and `locations` is absent, so the form has to cope with
 * both. Status 4 is a child of status 1, and the only option, Blue, offers no sub-options.
 */
const community: Community = {
  id: 7,
  name: 'North',
  statuses: [
    { id: 1, name: 'Pending', color: '#aaa', parent: null, order: 1 },
    { id: 4, name: 'Waiting', color: '#bbb', parent: 1, order: 2 },
  ],
  taskTypes: [
    { id: 3, pId: 7, name: 'Leaks', icon: 'fa fa-tint', nearbyCompletion: false, cameraRoll: true },
  ],
  taskSubTypes: [],
  members: 3,
  CustomFields: [
    {
      id: 50,
      label: 'Colour',
      type: 1,
      required: false,
      CustomFieldOptions: [{ id: 2, name: 'Blue', customFieldSubOptions: [] }],
    },
  ],
};

async function open() {
  const result = renderCommunityRoute(makeStore(), 'FilterTasksScreen', FilterTasksScreen, {
    community,
    communities: [community],
    isIncludesTransfer: true,
  });
  await screen.findByTestId('route-FilterTasksScreen');
  return result;
}

/**
 * A text can appear both in a row and in an open sheet. Sheets render after the rows, so the last
 * match is the sheet's entry.
 */
const pressText = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('the filter form', () => {
  // `openedWith` outlives a single test; without clearing it, params from an earlier case could be
  // read.
  beforeEach(() => openedWith.clear());

  it('refuses letters in the id with the digits message and keeps the last digits', async () => {
    await open();
    const field = screen.getByTestId('filter-task-id');
    fireEvent.changeText(field, '12');
    // The whole text is refused, not just the letter, so the field stays at 12.
    fireEvent.changeText(field, '12a');
    expect(field.props.value).toBe('12');
    expect(screen.getByText('* Only digits can be entered')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(screen.queryByText('* Only digits can be entered')).toBeNull();
  });

  it('opens the results with the choices, and keeps them after coming back', async () => {
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('filter-task-id'), '0012');
    fireEvent.press(screen.getByTestId('filter-statuses'));
    fireEvent.press(screen.getByTestId('filter-status-4'));
    fireEvent.press(screen.getByTestId('filter-task-type'));
    pressText('Leaks');
    fireEvent.press(screen.getByTestId('filter-field-50'));
    pressText('Blue');
    fireEvent.press(screen.getByTestId('filter-now'));
    await screen.findByTestId('route-CommunityScreen');
    const params = openedWith.get('CommunityScreen');
    expect(params).toMatchObject({
      communities: [community],
      isIncludesTransfer: true,
      fromFilterPage: true,
      filterOptions: {
        community: 7,
        taskId: '12',
        taskStatus: [4],
        taskType: 3,
        customs: [{ customFieldId: 50, optionIds: [2], subOptionIds: [] }],
      },
    });
    // Equal content but a new object: the form hands on a copy of the community.
    expect(params?.community).toEqual(community);
    expect(params?.community).not.toBe(community);
    await act(async () => navigation.goBack());
    // The submitted id lost its leading zeros (0012 became 12), while the field keeps them as
    // typed.
    expect(screen.getByTestId('filter-task-id').props.value).toBe('0012');
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.getAllByText('Leaks').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Blue').length).toBeGreaterThan(0);
  });

  it('a community whose members are a count opens people sheets with nobody', async () => {
    await open();
    fireEvent.press(screen.getByTestId('filter-assignees'));
    expect(screen.getAllByText('All users inside the community').length).toBeGreaterThan(0);
  });
});
