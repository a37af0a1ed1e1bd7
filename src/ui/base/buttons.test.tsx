/*
 * Checks three buttons: when they respond, what they show, and which parts a caller can replace.
 * Back needs a navigation object, so the navigation hook is replaced by one that returns a shared
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { Colors } from '#/theme';
import { ActionButton } from './ActionButton';
import { Back } from './Back';
import { DefaultButton } from './DefaultButton';

/**
 * The name must start with "mock": Jest lifts jest.mock above the other code and lets its factory
 * use only outside variables named that way.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, by which time the constant above is set. Returning
  // it directly as a value in the factory could touch it too early.
  useNavigation: () => mockNavigation,
}));

// The shared goBack mock would otherwise keep its count between tests.
beforeEach(() => jest.clearAllMocks());

describe('DefaultButton', () => {
  it.each([
    // loading, disabled, spinner, dimmed, responds
    [false, false, false, false, true],
    [true, false, true, false, false],
    [false, true, false, true, false],
    [true, true, true, true, false],
  ])(
    'loading %s and disabled %s: spinner %s, dimmed %s, responds %s',
    (loading, disabled, spinner, dimmed, responds) => {
      const onPress = jest.fn();
      render(
        <DefaultButton title="Save" loading={loading} disabled={disabled} onPress={onPress} />,
      );
      const button = screen.getByRole('button');
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
      // The spinner takes the place of the title, so exactly one of them is shown.
      expect(screen.queryByText('Save') !== null).toBe(!spinner);
      expect(button).toHaveStyle({ opacity: dimmed ? 0.5 : undefined });
      // Either flag alone is enough to block the press, but only `disabled` dims the button.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(responds ? 1 : 0);
    },
  );

  // Left unset, hasArrow gives an arrow only when there is no icon; an explicit false removes it
  // there as well.
  it.each([
    [true, true, false],
    [true, undefined, false],
    [false, undefined, true],
    [false, false, false],
  ])('with an icon %s and hasArrow %s: arrow shown %s', (withIcon, hasArrow, arrowShown) => {
    render(
      <DefaultButton
        title="Next"
        hasArrow={hasArrow}
        icon={withIcon ? <Text>icon</Text> : undefined}
      />,
    );
    expect(screen.queryByTestId('default-button-arrow') !== null).toBe(arrowShown);
    expect(screen.queryByText('icon') !== null).toBe(withIcon);
  });

  it('tints the arrow in the colour of the title style, else white', () => {
    render(<DefaultButton title="Go" titleStyle={{ color: Colors.red }} />);
    expect(screen.getByTestId('default-button-arrow')).toHaveStyle({ tintColor: Colors.red });
    // After a second render `screen` refers to the newer tree, so the query below finds this
    // button and not the red one.
    render(<DefaultButton title="Go" />);
    expect(screen.getByTestId('default-button-arrow')).toHaveStyle({ tintColor: Colors.white });
  });

  it('shows its children in place of the title', () => {
    render(
      <DefaultButton title="Hidden">
        <Text>Custom</Text>
      </DefaultButton>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('ActionButton', () => {
  it('calls back while enabled and ignores taps, dimmed, while disabled', () => {
    const onPress = jest.fn();
    render(<ActionButton accessibilityLabel="Add" testID="add" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(1);

    render(<ActionButton accessibilityLabel="Add" testID="add" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('add'));
    // The same mock is used for both buttons, so a count still at 1 means the disabled one added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add')).toHaveStyle({ opacity: 0.5 });
  });

  it('lets the caller replace the face and move the button', () => {
    render(
      <ActionButton accessibilityLabel="Satellite view" testID="map-type" style={{ bottom: 200 }}>
        <Text>Satellite</Text>
      </ActionButton>,
    );
    expect(screen.getByText('Satellite')).toBeOnTheScreen();
    // The caller's style is merged over the button's own: `bottom` changes while the blue
    // background stays.
    expect(screen.getByTestId('map-type')).toHaveStyle({
      bottom: 200,
      backgroundColor: Colors.blue,
    });
  });
});

describe('Back', () => {
  it('goes back one screen unless given its own action', () => {
    render(<Back accessibilityLabel="Back" />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    render(<Back accessibilityLabel="Back" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the given action replaces going back and does not run
    // alongside it.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
