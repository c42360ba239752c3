/**
 * The root stack's routes, which the app declares in React Navigation's global `RootParamList`;
 * as a mapped type it fits where a navigator's parameter list is expected.
 */
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

// Distributes over the union of a `NavigatorScreenParams`, one member per nested route.
type ScreenOf<Params> = Params extends { screen: infer Nested } ? Nested : never;

/** The routes of the navigators nested under the routes of `ParamList`. */
type NestedRouteName<ParamList> = {
  [Name in keyof ParamList]: ScreenOf<NonNullable<ParamList[Name]>>;
}[keyof ParamList];

/** Every route of the app: the root stack's and those of the navigators nested in it. */
export type RouteName = Extract<keyof AppParamList | NestedRouteName<AppParamList>, string>;
