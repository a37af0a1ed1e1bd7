import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TaskRoutes } from '#/screens/tasks/taskRoutes';
import type { CommunityRoutes } from './communityRoutes';

/** The routes the community screens open, all in the main stack. */
export type CommunityStackParamList = CommunityRoutes & TaskRoutes;

export type CommunityNavigation = NativeStackNavigationProp<CommunityStackParamList>;
