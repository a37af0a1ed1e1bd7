import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { Back } from './Back';
import { IconButton } from './IconButton';
import { FIXED_BOX_TEXT_SCALE } from './textScale';

export type HeaderType = 'drawer' | 'menu';

export interface HeaderProps {
  /** Text, or text with nested smaller lines; at most two lines are shown. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  type?: HeaderType;
  /** The back button's action (none or another type) or the menu button's ("menu"). */
  onPress?: () => void;
  /** Light bar with dark title, icons and status-bar content. */
  isDarkContent?: boolean;
  /** Its background colour, when given, colours the bar and the status bar. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The title bar at the top of most screens. */
export function Header({
  title,
  titleStyle,
  type,
  onPress,
  isDarkContent = false,
  style,
  children,
}: HeaderProps) {
  const navigation = useNavigation();
  const background =
    StyleSheet.flatten(style)?.backgroundColor ?? (isDarkContent ? Colors.white : Colors.black);
  const tint = isDarkContent ? styles.darkIcon : null;
  const left =
    type === 'drawer' ? (
      <IconButton
        testID="header-drawer"
        accessibilityLabel={t('OPEN_MENU')}
        faceStyle={styles.drawer}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Image source={Images.drawer} style={[styles.drawer, tint]} resizeMode="contain" />
      </IconButton>
    ) : (
      // The menu type's arrow always goes back: its press belongs to the menu button.
      <Back
        accessibilityLabel={t('BACK')}
        onPress={type === 'menu' ? undefined : onPress}
        iconStyle={tint}
      />
    );
  return (
    <View style={[styles.bar, style, { backgroundColor: background }]} testID="header">
      <StatusBar
        barStyle={isDarkContent ? 'dark-content' : 'light-content'}
        backgroundColor={background}
      />
      <View style={styles.row}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={[styles.title, titleStyle, isDarkContent && styles.darkTitle]}
        >
          {title}
        </Text>
        {children}
        <View style={[styles.side, styles.left]}>{left}</View>
        {type === 'menu' ? (
          <View style={[styles.side, styles.right]}>
            <IconButton
              testID="header-menu"
              accessibilityLabel={t('MORE_OPTIONS')}
              faceStyle={styles.menu}
              onPress={onPress}
            >
              <Image source={Images.menu} style={[styles.menu, tint]} resizeMode="contain" />
            </IconButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    height: Metrics.getHeight(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Fonts.style.regular,
    flex: 1,
    color: Colors.white,
    fontSize: Fonts.size.h7,
    textAlign: 'center',
    marginHorizontal: Metrics.getWidth(58),
  },
  darkTitle: { color: Colors.black },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: Metrics.getWidth(26) },
  right: { right: Metrics.getWidth(32) },
  drawer: { width: Metrics.getWidth(32), height: Metrics.getHeight(32) },
  menu: { width: Metrics.getWidth(28), height: Metrics.getHeight(28) },
  darkIcon: { tintColor: Colors.black },
});
