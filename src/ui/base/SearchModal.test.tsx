/*
 * Tests the people search at two levels: the matching and highlighting functions on their own,
 * then the sheet that uses them. The sheet tests type into the field, press a result and check
 * which callback received what. All of them share the same frozen records, so an attempt to mark
 * one in place would show up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Colors } from '#/theme';
import { findPeople, highlightMatch } from './nameSearch';
import { SearchModal } from './SearchModal';

// Lifted above the imports by Jest, so SearchModal loads with the web sheet.
jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));

// The store hands out frozen records: the sheet must never write into them.
const people = Object.freeze([
  Object.freeze({ id: 1, firstName: 'Ana', lastName: 'López', email: 'ana@acme.test' }),
  Object.freeze({ id: 2, firstName: 'Mariana', lastName: 'Pérez', email: 'mp@acme.test' }),
  Object.freeze({ id: 3, firstName: 'Luis', lastName: 'Anaya', email: 'luis@acme.test' }),
]);

describe('finding people by full name', () => {
  // Matching ignores case and runs over the first and last name joined by a space, so "a p" finds
  // Mariana Pérez across the gap. An empty query finds nobody rather than everybody.
  it.each([
    ['', []],
    ['ana', [1, 2, 3]],
    ['ANA L', [1]],
    ['a p', [2]],
    ['zz', []],
  ])('query %j finds %j, in the order given', (query, ids) => {
    expect(findPeople(people, query).map((person) => person.id)).toEqual(ids);
  });

  // The three parts must join back into the original name, with its own capitals kept. An empty
  // query puts the whole name in `before`.
  it.each([
    ['Mariana Pérez', 'ANA', { before: 'Mari', match: 'ana', after: ' Pérez' }],
    ['Luis Anaya', 'ana', { before: 'Luis ', match: 'Ana', after: 'ya' }],
    ['Luis Anaya', '', { before: 'Luis Anaya', match: '', after: '' }],
  ])('highlights the first match in %s for %j', (name, query, parts) => {
    expect(highlightMatch(name, query)).toEqual(parts);
  });
});

function renderSheet(onSelect?: jest.Mock, isVisible = true) {
  const onClose = jest.fn();
  // Returned to the tests so they can render the same sheet again with another visibility and keep
  // its state.
  const sheet = (visible: boolean) => (
    <SearchModal
      isVisible={visible}
      data={people}
      placeholder="Search a user"
      onSelect={onSelect}
      onClose={onClose}
    />
  );
  render(sheet(isVisible));
  return { onClose, sheet };
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search a user'), text);
}

describe('SearchModal', () => {
  it('lists nobody until something is typed, then the matching people', () => {
    renderSheet();
    // Looks for the surnames because the sheet may hold other buttons that are not people.
    expect(screen.queryAllByRole('button', { name: /López|Pérez|Anaya/ })).toHaveLength(0);
    type('pérez');
    expect(screen.getByRole('button', { name: 'Mariana Pérez' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ana López' })).toBeNull();
    // The match keeps the name's own letters, drawn in blue.
    expect(screen.getByText('Pérez')).toHaveStyle({ color: Colors.blue });
  });

  it('hands the tapped person to onSelect when given', () => {
    const onSelect = jest.fn();
    const { onClose } = renderSheet(onSelect);
    type('luis');
    fireEvent.press(screen.getByRole('button', { name: 'Luis Anaya' }));
    expect(onSelect).toHaveBeenCalledWith(people[2]);
    // With `onSelect` given, closing the sheet is left to the caller.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('without onSelect, closes with a marked copy and leaves the record untouched', () => {
    const { onClose } = renderSheet();
    type('ana l');
    fireEvent.press(screen.getByRole('button', { name: 'Ana López' }));
    // The mark goes on a copy; the check below confirms that the stored record did not gain it.
    expect(onClose).toHaveBeenCalledWith({ ...people[0], selected: true });
    expect(people[0]).not.toHaveProperty('selected');
  });

  it('closes without a person on the backdrop and the back button', () => {
    const { onClose } = renderSheet();
    // The backdrop is hidden from accessibility queries, so it has to be asked for explicitly.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Two calls with no argument at all, which is how the owner tells a dismissal from a choice.
    expect(onClose.mock.calls).toEqual([[], []]);
  });

  it('keeps the query across closing and reopening, and clears it from its glyph', () => {
    const { sheet } = renderSheet();
    type('mar');
    // Hiding the sheet must not discard the typed text, so "mar" is expected back when it is shown
    // again.
    screen.rerender(sheet(false));
    screen.rerender(sheet(true));
    expect(screen.getByDisplayValue('mar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-modal-clear'));
    expect(screen.getByPlaceholderText('Search a user').props.value).toBe('');
    // The clearing glyph is drawn only while there is text to clear.
    expect(screen.queryByTestId('search-modal-clear')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mariana Pérez' })).toBeNull();
  });
});
