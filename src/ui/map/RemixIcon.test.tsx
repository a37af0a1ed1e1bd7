/*
 * Checks the two halves of drawing an icon by name: turning a name into a component name, and
 * rendering that component or a fallback text. The rendering tests look the drawn element up by
 * its component from the icon package, so they prove which icon was chosen as well as its
 * properties.
 */
import { render, screen } from '@testing-library/react-native';
import * as remixIcons from 'react-native-remix-icon/src/icons';

import { remixComponentName } from './model/remixComponentName';
import { RemixIcon } from './RemixIcon';

describe('remixComponentName', () => {
  // Each part's first letter is raised and the rest is kept, so "aB-cD" gives "ABCD". An empty
  // part, from a doubled or trailing hyphen or a bare "ri-", gives null.
  it.each([
    ['map-pin-fill', 'MapPinFill'],
    ['ri-map-pin-fill', 'MapPinFill'],
    ['remixicon-fill', 'RemixiconFill'],
    ['home-line', 'HomeLine'],
    ['ri-home-line', 'HomeLine'],
    ['aB-cD', 'ABCD'],
    ['', null],
    ['home--line', null],
    ['home-line-', null],
    ['ri-', null],
  ])('%j gives %j', (name, expected) => {
    expect(remixComponentName(name)).toBe(expected);
  });
});

describe('RemixIcon', () => {
  it('draws the same icon for a name with and without the "ri-" prefix', () => {
    const { UNSAFE_getByType, rerender } = render(<RemixIcon name="home-line" size={30} />);
    const plain = UNSAFE_getByType(remixIcons.HomeLine!);
    expect(plain.props).toMatchObject({ width: 30, height: 30, fill: 'black' });
    // The second render leaves out the size, which brings back the default of 24.
    rerender(<RemixIcon name="ri-home-line" color="#f00" />);
    expect(UNSAFE_getByType(remixIcons.HomeLine!).props).toMatchObject({
      width: 24,
      height: 24,
      fill: '#f00',
    });
  });

  it('falls back to black for an empty colour and passes further properties on', () => {
    render(<RemixIcon name="map-pin-fill" color="" testID="pin" strokeWidth={3} />);
    expect(screen.UNSAFE_getByType(remixIcons.MapPinFill!).props).toMatchObject({
      fill: 'black',
      testID: 'pin',
      strokeWidth: 3,
    });
  });

  it('draws the default icon without a name', () => {
    render(<RemixIcon />);
    expect(screen.UNSAFE_getByType(remixIcons.RemixiconFill!)).toBeTruthy();
  });

  // The empty string is a given name, so the default icon does not step in for it.
  it.each(['no-such-icon-at-all', 'home--line', '', 'constructor'])(
    'shows a text for the unknown name %j',
    (name) => {
      render(<RemixIcon name={name} />);
      expect(screen.getByText('Invalid Icon Name')).toBeTruthy();
    },
  );
});
