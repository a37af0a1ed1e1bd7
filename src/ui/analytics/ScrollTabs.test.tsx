/*
 * Checks which card of the strip looks chosen and which presses reach the host. The strip keeps no
 * choice of its own, so each test sets it through selectedItem, with 42 as an id that no card has.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TaskCountCard } from '#/records';
import { ScrollTabs } from './ScrollTabs';

/**
 * The second person has no avatar on purpose: the last test slices down to that card.
 */
const people: TaskCountCard[] = [
  { id: 7, name: 'Ana Ruiz', avatar: 'https://example.test/ana.png', count: 12 },
  { id: 9, name: 'Luis Paz', avatar: null, count: 3 },
];

describe('ScrollTabs', () => {
  it('reports a tap on another card and ignores a tap on the chosen one', () => {
    const onChangeItem = jest.fn();
    render(<ScrollTabs data={people} selectedItem={7} onChangeItem={onChangeItem} />);

    fireEvent.press(screen.getByText('Ana Ruiz'));
    // Card 7 is already chosen, so the press must end inside the strip; the next press then proves
    // that the same mock does get called.
    expect(onChangeItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Luis Paz'));
    expect(onChangeItem).toHaveBeenCalledWith(9);
  });

  it('marks only the card the host chose', () => {
    const view = render(<ScrollTabs data={people} selectedItem={7} onChangeItem={jest.fn()} />);
    expect(screen.getByTestId('scroll-tab-7')).toBeSelected();
    expect(screen.getByTestId('scroll-tab-9')).not.toBeSelected();
    expect(screen.getAllByTestId('scroll-tab-marker')).toHaveLength(1);

    // An unknown id must clear the old marker, not leave it on card 7.
    view.rerender(<ScrollTabs data={people} selectedItem={42} onChangeItem={jest.fn()} />);
    expect(screen.queryByTestId('scroll-tab-marker')).toBeNull();
  });

  it('reports any card while the chosen id names none of them', () => {
    const onChangeItem = jest.fn();
    render(<ScrollTabs data={people} selectedItem={42} onChangeItem={onChangeItem} />);
    fireEvent.press(screen.getByText('Ana Ruiz'));
    expect(onChangeItem).toHaveBeenCalledWith(7);
  });

  it('keeps the count of a card without picture and shows no picture for it', () => {
    render(<ScrollTabs data={people.slice(1)} selectedItem={9} onChangeItem={jest.fn()} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('scroll-tab-avatar')).toBeNull();
  });
});
