/*
 * Checks what the section's tabs print and which callback each press reaches. The choice is a
 * plain prop and the callbacks are mocks, so a press never moves the chosen tab within a test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TabsComponent, type SectionTab } from './TabsComponent';

/**
 * The shares do not follow from the counts on purpose: 5 of 20 would be 25, not 12.5. A tab that
 * worked out its own share would fail the first test.
 */
const tabs: SectionTab[] = [
  { title: 'posted', localTitle: 'POSTED_TASKS', value: 20, ratio: 100 },
  { title: 'noCompleted', localTitle: 'NOT_COMPLETED_TASKS', value: 5, ratio: 12.5 },
  { title: 'completed', localTitle: 'COMPLETED', value: 15, ratio: 87.5 },
];

/**
 * The ?? defaults also replace null, so a null tab list cannot be tried through this helper.
 */
function setup(props: { type?: SectionTab[]; selectedType?: string; loading?: boolean } = {}) {
  const setSelectedType = jest.fn();
  const setIsModalChartVisible = jest.fn();
  render(
    <TabsComponent
      type={props.type ?? tabs}
      selectedType={props.selectedType ?? 'noCompleted'}
      setSelectedType={setSelectedType}
      loadingControlCenterInfo={props.loading}
      setIsModalChartVisible={setIsModalChartVisible}
    />,
  );
  return { setSelectedType, setIsModalChartVisible };
}

describe('TabsComponent', () => {
  it('shows counts and shares as received, never a share on the first tab', () => {
    setup();
    const first = within(screen.getByTestId('section-tab-posted'));
    expect(first.getByText('20')).toBeTruthy();
    expect(first.queryByText(/%/)).toBeNull();
    expect(first.getByText('Posted tasks')).toBeTruthy();
    expect(within(screen.getByTestId('section-tab-noCompleted')).getByText('/ 12.5%')).toBeTruthy();
  });

  it('shows 0 for a summary without figures', () => {
    // Keeps only the titles, so value and ratio are missing, not 0.
    setup({ type: tabs.map(({ title, localTitle }) => ({ title, localTitle })) });
    expect(screen.getAllByText('0')).toHaveLength(3);
    // Two shares for three tabs, because the first tab has none.
    expect(screen.getAllByText('/ 0%')).toHaveLength(2);
  });

  it('reports a pressed tab, also the chosen one', () => {
    const { setSelectedType } = setup();
    fireEvent.press(screen.getByText('Completed'));
    fireEvent.press(screen.getByText('Not completed tasks'));
    // The second press is on the tab already chosen, and it is reported too, unlike a card in
    // ScrollTabs.
    expect(setSelectedType.mock.calls).toEqual([['completed'], ['noCompleted']]);
    expect(screen.getByTestId('section-tab-noCompleted')).toBeSelected();
  });

  it('opens the chart window from the first tab without changing the choice', () => {
    const { setSelectedType, setIsModalChartVisible } = setup();
    // The button lies beside the tab in the tree, not inside it, so its press cannot reach the
    // tab's handler.
    fireEvent.press(screen.getByTestId('section-tab-chart'));
    expect(setIsModalChartVisible).toHaveBeenCalledWith(true);
    expect(setSelectedType).not.toHaveBeenCalled();
  });

  it('dims the pointer of the chosen tab while loading', () => {
    // Only the chosen tab has a pointer, so the test id finds a single one.
    setup({ loading: true });
    expect(screen.getByTestId('section-tab-pointer')).toHaveStyle({ opacity: 0.5 });
  });
});
