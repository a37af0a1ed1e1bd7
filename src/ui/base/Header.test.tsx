/*
 * Checks which action each header button triggers for each type, how the bar's colours are worked
 * out, and that LogoHeader's arrow goes back. Navigation is replaced by one shared object with two
 * mocks, so a case can tell going back, opening the drawer and calling `onPress` apart.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { Colors } from '#/theme';
import { Header } from './Header';
import { LogoHeader } from './LogoHeader';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read when a component calls `useNavigation`, by
 * which time it exists.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
// The rest of the library stays real, so `DrawerActions` builds the same action here as in the
// component.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The navigation mocks live for the whole file; without clearing, calls from one case would count
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('Header buttons', () => {
  it('opens the drawer from "drawer" and never uses the press', () => {
    const onPress = jest.fn();
    render(<Header title="Dashboard" type="drawer" onPress={onPress} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    fireEvent.press(screen.getByTestId('header-drawer'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The arrow ignores `onPress` for this type, so the press count stays at zero until the menu
  // button is used.
  it('goes back from the arrow of "menu" and gives the press to the menu button', () => {
    const onPress = jest.fn();
    render(<Header title="Task" type="menu" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either the press or going back happens, never both.
  it.each([true, false])(
    'without a type the arrow calls the press when given (%s)',
    (withPress) => {
      const onPress = jest.fn();
      render(<Header title="List" onPress={withPress ? onPress : undefined} />);
      expect(screen.queryByTestId('header-menu')).toBeNull();
      fireEvent.press(screen.getByTestId('back-button'));
      expect(onPress).toHaveBeenCalledTimes(withPress ? 1 : 0);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(withPress ? 0 : 1);
    },
  );
});

describe('Header colours', () => {
  // A style colour replaces the bar's black or white but not the title colour or the status bar
  // content, which follow `isDarkContent`: in the third row the bar is `pending` while the title
  // stays black.
  it.each([
    // isDarkContent, style colour, bar, title, status-bar content
    [false, undefined, Colors.black, Colors.red, 'light-content'],
    [true, undefined, Colors.white, Colors.black, 'dark-content'],
    [true, Colors.pending, Colors.pending, Colors.black, 'dark-content'],
    [false, Colors.green, Colors.green, Colors.red, 'light-content'],
  ])(
    'dark content %s with style colour %s: bar %s, title %s, %s',
    (isDarkContent, styleColor, bar, title, barStyle) => {
      render(
        <Header
          title="Pending tasks"
          isDarkContent={isDarkContent}
          titleStyle={{ color: Colors.red }}
          style={styleColor ? { backgroundColor: styleColor } : undefined}
        />,
      );
      // `StatusBar` draws no view of its own, so it is looked up by component type and its props
      // are read.
      const statusBar = screen.UNSAFE_getByType(StatusBar);
      expect(statusBar.props).toMatchObject({ backgroundColor: bar, barStyle });
      // Dark content wins over the title style's colour.
      expect(screen.getByText('Pending tasks')).toHaveStyle({ color: title });
    },
  );

  it('cuts the title after two lines and adds children to the bar', () => {
    render(
      <Header title="A very long community name that goes on">
        <Text>Extra</Text>
      </Header>,
    );
    expect(screen.getByText('A very long community name that goes on').props.numberOfLines).toBe(2);
    expect(screen.getByText('Extra')).toBeOnTheScreen();
  });
});

describe('LogoHeader', () => {
  it('has a back arrow that goes back', () => {
    render(<LogoHeader />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
