import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `open`, the view takes the keyboard's focus from the control that opened it, and gives
 * it back when it closes; while closed, nothing in it is reached by the Tab key.
 */
export type UseFocusScope = (view: RefObject<View | null>, open: boolean) => void;

/** While `outOfReach`, nothing in the view is reached by the Tab key, a pointer or a reader. */
export type UseOutOfReach = (view: RefObject<View | null>, outOfReach: boolean) => void;
