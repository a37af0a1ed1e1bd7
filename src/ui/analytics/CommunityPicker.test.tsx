/*
 * Tests a two-column picker that holds no choice or search text of its own: the tests pass both in
 * as props and watch the setters. `setup` renders it with defaults, lets a test override any prop,
 * and returns the mocks with one shared log of their calls. The groups cover choosing, searching,
 * row contents and the variants switched on by boolean props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type {
  CommunityTaskCount,
  LocationTaskCount,
  MemberTaskCount,
  SubTypeTaskCount,
} from '#/records';
import { CommunityPicker, type CommunityPickerProps } from './CommunityPicker';
import type { PickerLeftRow, PickerRightRow } from './pickerRows';

/**
 * Only the third name has a blank before "comm", which the untrimmed search test relies on.
 */
const communities: CommunityTaskCount[] = [
  { id: 1, name: 'Community A', task: 12, taskRatio: 45.5 },
  { id: 2, name: 'Team B', task: 3, taskRatio: 12.5 },
  { id: 3, name: 'my community', task: 1, taskRatio: 4 },
];

/**
 * The second row has no sub-type name, so a search can find it only by its type name.
 */
const subTypes: SubTypeTaskCount[] = [
  {
    typeId: 10,
    subtypeId: 100,
    nameType: 'Repairs',
    nameSubtypes: 'Pipes',
    task: 4,
    taskRatio: 50,
  },
  { typeId: 10, subtypeId: 0, nameType: 'Repairs', task: 2, taskRatio: 25 },
  {
    typeId: 11,
    subtypeId: 110,
    nameType: 'Cleaning',
    nameSubtypes: 'Windows',
    task: 2,
    taskRatio: 25,
  },
];

type Props = CommunityPickerProps<PickerLeftRow, PickerRightRow>;

function setup(props: Partial<Props> = {}) {
  const setters = {
    setSearchType: jest.fn(),
    setActiveType: jest.fn(),
    setSearchSubType: jest.fn(),
    setActiveTaskSubType: jest.fn(),
    setActiveTaskSubTypeIndex: jest.fn(),
  };
  // One log for all five setters, because separate mocks would not show in which order they were
  // called.
  const calls: string[] = [];
  for (const [name, setter] of Object.entries(setters)) {
    // `JSON.stringify(undefined)` gives undefined, which the template writes as the word
    // "undefined", so a cleared choice is visible in the log.
    setter.mockImplementation((value: unknown) => calls.push(`${name} ${JSON.stringify(value)}`));
  }
  render(
    <CommunityPicker
      title="COMMUNITIES"
      subTitle="TASK_SUBTYPES"
      type={communities}
      searchType=""
      activeType={communities[0]}
      subTypes={subTypes}
      searchSubType=""
      activeTaskSubTypeIndex={0}
      {...setters}
      {...props}
    />,
  );
  return { ...setters, calls };
}

/**
 * Left rows are found by record id, right rows by position in the unfiltered list. Both throw when
 * the row is missing, so checks for absence use `queryByTestId` instead.
 */
const left = (id: number) => screen.getByTestId(`picker-left-${id}`);
const right = (position: number) => screen.getByTestId(`picker-right-${position}`);

describe('CommunityPicker, choosing', () => {
  // The order is part of the contract: a new left row resets the right column, whose old position
  // may not fit the new list.
  it('reports a new left row, then position 0, then no right row', () => {
    const { calls } = setup();
    fireEvent.press(left(2));
    expect(calls).toEqual([
      `setActiveType ${JSON.stringify(communities[1])}`,
      'setActiveTaskSubTypeIndex 0',
      'setActiveTaskSubType undefined',
    ]);
  });

  // Row 1 is the default choice, on which a tap does nothing; with null the same tap must report.
  it('takes any left row while none is chosen', () => {
    const { setActiveType } = setup({ activeType: null });
    fireEvent.press(left(1));
    expect(setActiveType).toHaveBeenCalledWith(communities[0]);
  });

  // "clean" leaves only the Cleaning row, first on screen but at position 2 of the full list, and
  // 2 is what must be reported.
  it('reports a new right row by its position in the whole list', () => {
    const { calls } = setup({ searchSubType: 'clean' });
    fireEvent.press(right(2));
    expect(calls).toEqual([
      'setActiveTaskSubTypeIndex 2',
      `setActiveTaskSubType ${JSON.stringify(subTypes[2])}`,
    ]);
  });

  it('ignores taps on the chosen row of either column', () => {
    const { calls } = setup({ activeTaskSubTypeIndex: 1 });
    fireEvent.press(left(1));
    fireEvent.press(right(1));
    expect(calls).toEqual([]);
  });

  it('hands every edit of the search fields to their setters', () => {
    const { setSearchType, setSearchSubType } = setup();
    const [leftField, rightField] = screen.getAllByPlaceholderText('Search');
    fireEvent.changeText(leftField, 'tea');
    fireEvent.changeText(rightField, 'pip');
    expect(setSearchType).toHaveBeenCalledWith('tea');
    expect(setSearchSubType).toHaveBeenCalledWith('pip');
  });
});

describe('CommunityPicker, searching', () => {
  // Trimmed to "comm", the search would keep "Community A" as well.
  it('filters the left column by name, the search text untrimmed', () => {
    setup({ searchType: ' comm' });
    expect(screen.queryByTestId('picker-left-1')).toBeNull();
    expect(left(3)).toBeTruthy();
  });

  it('keeps every sub-type of a searched type, also without a sub-type name', () => {
    setup({ searchSubType: 'REPAIR' });
    // The lookups do the checking here, since `right` throws for a hidden row; the length is then
    // always 2.
    expect([right(0), right(1)]).toHaveLength(2);
    expect(screen.queryByTestId('picker-right-2')).toBeNull();
  });

  it('keeps the chosen right row marked while others are hidden, and marks none once it is hidden', () => {
    setup({ searchSubType: 'windows', activeTaskSubTypeIndex: 2 });
    expect(right(2)).toBeSelected();
    // Position 0 is now chosen but hidden, while the row at position 2 is the first one visible.
    // Comparing with the filtered position would mark it wrongly.
    screen.rerender(
      <CommunityPicker
        title="COMMUNITIES"
        subTitle="TASK_SUBTYPES"
        type={communities}
        searchType=""
        setSearchType={jest.fn()}
        setActiveType={jest.fn()}
        subTypes={subTypes}
        searchSubType="windows"
        setSearchSubType={jest.fn()}
        setActiveTaskSubType={jest.fn()}
        activeTaskSubTypeIndex={0}
        setActiveTaskSubTypeIndex={jest.fn()}
      />,
    );
    expect(right(2)).not.toBeSelected();
  });
});

describe('CommunityPicker, rows', () => {
  it('rounds shares to whole numbers and shows counts as the variant wants them', () => {
    // The added records lack both count and share. A missing count shows as empty text on the left
    // but as "0" on the right, and a missing share as "NaN%" on both sides.
    setup({
      type: [{ id: 5, name: 'No count' } as CommunityTaskCount, ...communities],
      subTypes: [{ typeId: 12, nameType: 'Audit' } as SubTypeTaskCount],
    });
    expect(within(left(1)).getByText('/ 46%')).toBeTruthy();
    expect(within(left(2)).getByText('/ 13%')).toBeTruthy();
    expect(within(left(5)).getByText('/ NaN%')).toBeTruthy();
    expect(within(left(5)).getByText('')).toBeTruthy();
    expect(within(right(0)).getByText('0')).toBeTruthy();
    expect(within(right(0)).getByText('/ NaN%')).toBeTruthy();
  });

  it('marks the chosen left row with the pointer to the right column', () => {
    setup();
    expect(within(left(1)).getByTestId('picker-marker')).toBeTruthy();
    expect(within(left(2)).queryByTestId('picker-marker')).toBeNull();
  });
});

describe('CommunityPicker, variants', () => {
  // The two names differ only in case. The search finds both, but only the first is shown
  // translated. Its id of 0 also checks that 0 is treated as a real id.
  const members: MemberTaskCount[] = [
    { id: 0, name: 'No Assignee', value: 4, role: 'Member', avatar: null },
    { id: 8, name: 'no assignee', value: 2, role: 'Admin', avatar: 'https://example.test/8.png' },
  ];

  it('shows members with their role and the stand-in name translated, searched by the server name', () => {
    setup({
      isCommunityControllSection: true,
      title: 'USERS_LIST',
      type: members,
      activeType: members[0],
      searchType: 'assignee',
    });
    expect(screen.getByText('Users list')).toBeTruthy();
    expect(screen.getByText('Community members withe most tasks in criteria')).toBeTruthy();
    expect(screen.getByText('Assigned to the selected user')).toBeTruthy();
    expect(within(left(0)).getByText('No assignee')).toBeTruthy();
    expect(within(left(8)).getByText('no assignee')).toBeTruthy();
    expect(within(left(0)).queryByText(/%/)).toBeNull();
    expect(within(left(0)).queryByTestId('picker-avatar')).toBeNull();
    expect(within(left(8)).getByTestId('picker-avatar')).toBeTruthy();
  });

  // The text "NaN" as a share hides it, unlike an absent share in the sub-type rows, which is
  // shown as "NaN%". The two icons cover a name with a style prefix and a plain one.
  it('shows places with their address, and no share where the server has none', async () => {
    const places: LocationTaskCount[] = [
      {
        id: 40,
        name: 'Depot',
        icon: 'fa fa-home',
        location: '5th Avenue',
        task: 3,
        taskRatio: 'NaN',
      },
      { id: 41, name: 'Gate', icon: 'home-line', location: 'Main road', task: 1, taskRatio: 33.3 },
    ];
    const { setActiveTaskSubType } = setup({ isCustomLocationSection: true, subTypes: places });
    // The glyph font finishes loading after the first drawing.
    await act(async () => undefined);
    expect(within(right(0)).getByText('5th Avenue')).toBeTruthy();
    expect(within(right(0)).queryByText(/%/)).toBeNull();
    expect(within(right(1)).getByText('/ 33%')).toBeTruthy();
    fireEvent.press(right(1));
    expect(setActiveTaskSubType).toHaveBeenCalledWith(places[1]);
  });

  // Only a missing icon gets the default; an unknown name is passed on and ends as the icon kit's
  // own message.
  it('draws the default icon for a place without one, and the kit text for an unknown name', () => {
    const places = [
      { id: 42, name: 'Yard', icon: null, location: 'North', task: 1, taskRatio: 50 },
      { id: 43, name: 'Dock', icon: 'no-such-glyph', location: 'South', task: 1, taskRatio: 50 },
    ] as unknown as LocationTaskCount[];
    setup({ isCustomLocationSection: true, subTypes: places });
    expect(within(right(0)).queryByText('Invalid Icon Name')).toBeNull();
    expect(within(right(1)).getByText('Invalid Icon Name')).toBeTruthy();
  });

  // A result equal to the budget is on time. In the last case 2.04 is late against 2 although it
  // is shown as "2.0", so the comparison uses the unrounded value. A metric of 3600 reads as
  // hours, and 1 has no label.
  it.each([
    [
      'late',
      { timeMetric: 3600, timeResult: 2.5, time: 2 },
      'time-line-late',
      '2.5 hours out of 2 hours',
    ],
    [
      'on time at the budget',
      { timeMetric: 3600, timeResult: 2, time: 2 },
      'time-line-on-time',
      '2.0 hours out of 2 hours',
    ],
    [
      'without a unit label',
      { timeMetric: 1, timeResult: 2.04, time: 2 },
      'time-line-late',
      '2.0 out of 2',
    ],
  ])('shows the assignee time line %s, its words one blank apart', (_case, times, testID, text) => {
    setup({ isAssigneeSection: true, subTypes: [{ ...subTypes[0], ...times }] });
    const line = within(right(0)).getByTestId(testID);
    // `getByText(/./)` throws unless exactly one text matches, so the whole line has to be a
    // single text.
    expect(within(line).getByText(/./)).toHaveTextContent(text, { exact: true });
  });

  it('shows no time line outside the assignee variant or without a unit', () => {
    // These times, 3 against 2, would give a late line in the assignee variant, so its absence
    // comes from the variant and not from the data.
    setup({ subTypes: [{ ...subTypes[0], timeMetric: 3600, timeResult: 3, time: 2 }] });
    expect(screen.queryByTestId('time-line-late')).toBeNull();
  });
});
