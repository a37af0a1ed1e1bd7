/*
 * Renders DefaultModal on the web bottom sheet and checks what it shows and what it hands to its
 * caller's callbacks. The cases share three places, so a value can be the very same object or a
 * copy with the same id, which separates comparison by identity from comparison by id. Rows are
 * found by their accessible name, and their highlight is read from the accessibility state. No
 * case feeds a reported choice back in as `value`, so each press starts from the choice first
 * given. The last group calls the comparison helpers directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { t } from '#/common/i18n';
import { Colors } from '#/theme';
import { COMMUNITY_SELECTION, DefaultModal } from './DefaultModal';
import { hasSameId, toggled } from './modalChoice';

// Jest lifts this call above the imports, so DefaultModal already receives the web sheet when it
// loads. The cases rely on that sheet rendering a backdrop with a test ID and a React Native
// `Modal`.
jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));

interface Place {
  id: number;
  name: string;
}

const north: Place = { id: 1, name: 'North' };
const south: Place = { id: 2, name: 'South' };
const east: Place = { id: 3, name: 'East' };
const places = [north, south, east];

/**
 * `getByRole` throws unless exactly one button has this name, so each lookup also proves that the
 * row is there once.
 */
function row(name: string) {
  return screen.getByRole('button', { name });
}

function isHighlighted(name: string): boolean {
  return row(name).props.accessibilityState.selected === true;
}

describe('DefaultModal frame', () => {
  // Title, data and button title are passed on purpose: with children present none of them may be
  // drawn.
  it('shows only the children it is given', () => {
    render(
      <DefaultModal isVisible title="Ignored" data={places} buttonTitle="Apply" onClose={jest.fn()}>
        <Text>Own content</Text>
      </DefaultModal>,
    );
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByText('North')).toBeNull();
    expect(screen.queryByText('Apply')).toBeNull();
  });

  // One call comes from the backdrop press and one from the modal's `requestClose`, which React
  // Native raises for the Android back button. The backdrop query also accepts elements hidden
  // from accessibility.
  it('closes through the caller on the backdrop and the back button', () => {
    const onClose = jest.fn();
    render(<DefaultModal isVisible data={['One']} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('DefaultModal single choice', () => {
  // `null`, the empty string and `false` get no row but still count as positions: "Month" is the
  // third row drawn, yet it is reported with index 3, its place in `data`.
  it('skips absent entries and reports positions counted with them', () => {
    const onSelect = jest.fn();
    render(
      <DefaultModal
        isVisible
        data={['Today', 'Week', null, 'Month', '', false]}
        onSelect={onSelect}
      />,
    );
    expect(screen.getAllByTestId('modal-row')).toHaveLength(3);
    ['Today', 'Week', 'Month'].forEach((name) => fireEvent.press(row(name)));
    expect(onSelect.mock.calls).toEqual([
      ['Today', 0],
      ['Week', 1],
      ['Month', 3],
    ]);
  });

  // The copy with id 2 is a different object from `south`, so it matches only when ids are
  // compared. `south` itself matches by identity without them.
  it.each([
    // withId, value, highlighted
    [true, { id: 2, name: 'South copy' }, true],
    [false, { id: 2, name: 'South copy' }, false],
    [false, south, true],
  ])('with ids compared %s, %j counts as South: %s', (withId, value, highlighted) => {
    render(<DefaultModal isVisible data={places} value={value} withId={withId} />);
    expect(isHighlighted('South')).toBe(highlighted);
    expect(isHighlighted('North')).toBe(false);
  });

  // The mapper changes only what is shown: the row reads "NORTH", while `onSelect` receives the
  // original `north` record and not the mapped one.
  it('reads the name through the mapper and stays open after a press', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <DefaultModal
        isVisible
        data={places}
        mapper={(place) => ({ name: place.name.toUpperCase() })}
        value={east}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('EAST')).toHaveStyle({ color: Colors.blue });
    fireEvent.press(row('NORTH'));
    expect(onSelect).toHaveBeenCalledWith(north, 0);
    expect(onClose).not.toHaveBeenCalled();
  });

  // An icon given as an element is rendered; one given as a string is neither drawn nor printed as
  // text.
  it('draws a drawable icon before the name, not an icon text', () => {
    render(
      <DefaultModal
        isVisible
        data={[
          { name: 'Edit', icon: <Text>pencil</Text> },
          { name: 'Delete', icon: 'trash' },
        ]}
      />,
    );
    expect(screen.getByText('pencil')).toBeOnTheScreen();
    expect(screen.queryByText('trash')).toBeNull();
  });
});

describe('DefaultModal multiple choice', () => {
  // Both presses start from `[east, north]`, because the sheet is not rendered again with the
  // first result. Pressing North removes it and leaves `[east]`; pressing South appends it at the
  // end, although it stands before East in `data`.
  it('keeps the order of choosing: a chosen row leaves, another is appended', () => {
    const onSelect = jest.fn();
    render(
      <DefaultModal isVisible multiple data={places} value={[east, north]} onSelect={onSelect} />,
    );
    fireEvent.press(row('North'));
    fireEvent.press(row('South'));
    expect(onSelect.mock.calls).toEqual([
      [[east], 0],
      [[east, north, south], 1],
    ]);
  });

  // Both callbacks write to one array, so the assertion covers their order as well as their
  // arguments.
  it('leads with "All", reported as an empty list with -1 before closing', () => {
    const events: string[] = [];
    render(
      <DefaultModal
        isVisible
        multiple
        data={places}
        value={[south]}
        onSelect={(list, index) => events.push(`select ${JSON.stringify(list)} ${index}`)}
        onClose={() => events.push('close')}
      />,
    );
    expect(isHighlighted(t('ALL'))).toBe(false);
    fireEvent.press(row(t('ALL')));
    expect(events).toEqual(['select [] -1', 'close']);
  });

  // Each inner array is one argument list: the first run passes `undefined` as the value, the
  // second an empty array.
  it.each([[undefined], [[]]])('highlights "All" while the choice is %j', (value) => {
    render(<DefaultModal isVisible multiple data={places} value={value} />);
    expect(isHighlighted(t('ALL'))).toBe(true);
  });
});

describe('DefaultModal community selection', () => {
  // The chosen value is a stale copy with id 1. Pressing North removes that copy by id, giving an
  // empty list; pressing East keeps the copy as it was and appends the list's own `east`. "All"
  // reports an empty list with no second argument, so its recorded call is `[[]]`.
  it('matches and removes by id, keeps the list records and stays open on "All"', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <DefaultModal
        isVisible
        multiple
        modalType={COMMUNITY_SELECTION}
        data={places}
        value={[{ id: 1, name: 'Old copy of North' }]}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    expect(isHighlighted('North')).toBe(true);
    fireEvent.press(row('North'));
    fireEvent.press(row('East'));
    fireEvent.press(row(t('ALL')));
    expect(onSelect.mock.calls).toEqual([
      [[], 0],
      [[{ id: 1, name: 'Old copy of North' }, east], 2],
      [[]],
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('searches through the caller and shows the close button only when asked', () => {
    const onChangeSearch = jest.fn();
    const onClose = jest.fn();
    // Builds the same element with only the close button flag changed, so that `rerender` updates
    // the mounted sheet instead of opening another.
    const sheet = (visibleCloseButton: boolean) => (
      <DefaultModal
        isVisible
        multiple
        modalType={COMMUNITY_SELECTION}
        title="Communities"
        data={places}
        search
        filterValue="no"
        onChangeSearch={onChangeSearch}
        visibleCloseButton={visibleCloseButton}
        onClose={onClose}
      />
    );
    render(sheet(false));
    expect(screen.queryByTestId('default-modal-close')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('no'), 'nor');
    expect(onChangeSearch).toHaveBeenCalledWith('nor');
    // The sheet leaves the filtering to its caller.
    expect(row('South')).toBeOnTheScreen();

    screen.rerender(sheet(true));
    fireEvent.press(screen.getByTestId('default-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultModal submit button and default view', () => {
  // An empty title counts as no title, so both it and `undefined` leave the button out.
  it.each([
    ['', false],
    [undefined, false],
    ['Apply', true],
  ])('button title %j shows a button: %s', (buttonTitle, shown) => {
    const onSubmit = jest.fn();
    render(<DefaultModal isVisible data={places} buttonTitle={buttonTitle} onSubmit={onSubmit} />);
    expect(screen.queryByText('Apply') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Apply'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // `hasArrow` was not passed, and its default is false.
      expect(screen.queryByTestId('default-button-arrow')).toBeNull();
    }
  });

  // The explicit type argument covers data that mixes plain strings with a view entry.
  // `defaultView` 1 equals the list view's own index, so that option is highlighted. Pressing the
  // map view reports its value "map" and index 0, not the entry's position 1 in `data`.
  it('offers the default view in place of a row and reports the community, view and index', () => {
    const onSelect = jest.fn();
    const handleChangeDefaultView = jest.fn();
    const viewChoice = {
      multiple: true as const,
      mapView: { index: 0, title: 'Map view', value: 'map' },
      listView: { index: 1, title: 'List view', value: 'list' },
    };
    render(
      <DefaultModal<string | typeof viewChoice>
        isVisible
        data={['Edit community', viewChoice]}
        defaultView={1}
        community={{ id: 44 }}
        onSelect={onSelect}
        handleChangeDefaultView={handleChangeDefaultView}
      />,
    );
    expect(screen.getByText(t('DEFAULT_COMMUNITY_DATA'))).toBeOnTheScreen();
    expect(isHighlighted('List view')).toBe(true);
    expect(isHighlighted('Map view')).toBe(false);
    fireEvent.press(row('Map view'));
    expect(handleChangeDefaultView).toHaveBeenCalledWith(44, 'map', 0);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('choice helpers', () => {
  // Two missing ids would be equal under a plain comparison, so this pins that they do not match,
  // while 0 still counts as a real id. `toggled` therefore appends the second record instead of
  // removing the first.
  it('never takes two records without ids for the same', () => {
    expect(hasSameId({ name: 'a' }, { name: 'b' })).toBe(false);
    expect(hasSameId({ id: 0 }, { id: 0 })).toBe(true);
    expect(toggled([{ name: 'a' }], { name: 'b' }, hasSameId)).toHaveLength(2);
  });
});
