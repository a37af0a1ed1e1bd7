export type RootStackParamList = {
  SplashScreen: undefined;
  Auth: undefined;
  Main: { screen: 'Home' } | undefined;
  ForceUpdate: undefined;
};
