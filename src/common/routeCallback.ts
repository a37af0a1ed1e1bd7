/**
 * A function handed to a screen in its route parameters, for the screen to call back its opener.
 * Route parameters are meant to be plain data; these routes get no deep links and no state
 * persistence, so a function there breaks nothing (the app's navigation container silences the
 * warning about it).
 */
export type RouteCallback<Value = void> = (value: Value) => void;
