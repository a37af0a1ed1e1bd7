/*
 * Draws kit widgets whose controls are pictures or glyphs and hands the rendered tree to
 * controlFaults, which reports how many controls it found and which of them lack a role or a name.
 * A table covers the widgets that show their controls at once; the people search has its own test
 * because text must be typed first. The last test turns the check round: it draws controls without
 * labels and expects each to be reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { TabsComponent } from './analytics/TabsComponent';
import { ActionButton } from './base/ActionButton';
import { Back } from './base/Back';
import { DefaultModal } from './base/DefaultModal';
import { Header } from './base/Header';
import { IconButton } from './base/IconButton';
import { LogoHeader } from './base/LogoHeader';
import { Search } from './base/Search';
import { SearchModal } from './base/SearchModal';
import { MapControls } from './map/MapControls';
import { TasksSwitch } from './map/TasksSwitch';
import { CommunityMemberItem } from './rows/CommunityMemberItem';
import { TabSearchRow } from '#/screens/shared/tabs/TabSearchRow';
import { controlFaults } from './testing/controlNames';

// The widgets are rendered outside a navigation container, where the real useNavigation throws.
// The module's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }),
}));
// The sheets are drawn through the platform's web implementation instead of the native one.
jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));

const none = () => undefined;

// The kit's controls drawn as pictures, each as a screen shows it.
const widgets: [string, () => ReactElement][] = [
  ['the back arrow', () => <Back accessibilityLabel="Back" />],
  ['the logo bar', () => <LogoHeader />],
  ['the title bar with the drawer button', () => <Header title="Home" type="drawer" />],
  ['the title bar with back and menu buttons', () => <Header title="Task" type="menu" />],
  ['the floating add button', () => <ActionButton accessibilityLabel="Create task" />],
  [
    "the map's buttons",
    () => (
      <MapControls
        mapType="standard"
        clustering
        hasPlaces
        placesShown
        inRow={false}
        onToggleMapType={none}
        onToggleClustering={none}
        onTogglePlaces={none}
      />
    ),
  ],
  [
    'the folded all-or-mine switch',
    () => <TasksSwitch onlyMine={false} unfolded={false} onUnfold={none} onChoose={none} />,
  ],
  [
    'the unfolded all-or-mine switch',
    () => <TasksSwitch onlyMine unfolded onUnfold={none} onChoose={none} />,
  ],
  ['the search row with its filter', () => <TabSearchRow onFilter={none} />],
  ['the search field as a button', () => <Search placeholder="Find someone" onPress={none} />],
  [
    'the section tabs with their chart button',
    () => (
      <TabsComponent
        type={[
          { title: 'posted', localTitle: 'POSTED_TASKS', value: 3 },
          { title: 'completed', localTitle: 'COMPLETED', value: 1, ratio: 33 },
        ]}
        selectedType="posted"
        setSelectedType={none}
        setIsModalChartVisible={none}
      />
    ),
  ],
  [
    'a member row with its delete cross and role box',
    () => (
      <CommunityMemberItem
        data={{ firstName: 'Ana', lastName: 'Ruiz' }}
        role={{ name: 'Técnico' }}
        canUpdate
        canDelete
        onSelect={none}
        onDelete={none}
      />
    ),
  ],
  [
    'a searching sheet with its close button',
    () => <DefaultModal isVisible title="Communities" data={['North']} search visibleCloseButton />,
  ],
];

describe("the kit's picture-only controls", () => {
  // Each row holds a function and not a ready element, so a widget is built inside its own test.
  it.each(widgets)('%s: every control has a role and a name', (_name, draw) => {
    render(draw());
    const faults = controlFaults(screen.root);
    // Empty fault lists would also come from a tree in which no control was recognised, so at
    // least one has to be counted before they mean anything.
    expect(faults.controls).toBeGreaterThan(0);
    expect(faults).toMatchObject({ withoutRole: [], withoutName: [] });
  });

  it("the people search's clear glyph, once there is something to clear", () => {
    render(<SearchModal isVisible data={[]} placeholder="Search a user" onClose={none} />);
    // Typing comes first, as the clear glyph is expected only while the field holds text.
    fireEvent.changeText(screen.getByPlaceholderText('Search a user'), 'ana');
    expect(screen.getByTestId('search-modal-clear')).toBeOnTheScreen();
    expect(controlFaults(screen.root)).toMatchObject({ withoutRole: [], withoutName: [] });
  });

  it('cannot be written without a label, which would leave a control unnamed', () => {
    // The type checker refuses each marked line; drawn anyway, each is a control without a name.
    const unlabelled = [
      // @ts-expect-error the label is required
      <IconButton key="icon" onPress={none}>
        <Text>{'\uF00D'}</Text>
      </IconButton>,
      // @ts-expect-error the label is required
      <ActionButton key="action" onPress={none} />,
      // @ts-expect-error the label is required
      <Back key="back" />,
    ];
    // The screen object follows the latest render, so the single fault expected belongs to that
    // element alone and is not a running total over the three.
    for (const element of unlabelled) {
      render(element);
      expect(controlFaults(screen.root).withoutName).toHaveLength(1);
    }
  });
});
