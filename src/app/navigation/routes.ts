export type RootStackParamList = {
  Startup: undefined;
};
