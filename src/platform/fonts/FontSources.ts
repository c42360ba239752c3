/** Font files by the family name that styles use, as the bundler's asset references. */
export type FontSources = Record<string, number>;

export interface FontsState {
  loaded: boolean;
  error: Error | null;
}
