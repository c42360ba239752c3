export type LinkListener = (url: string) => void;

/** Routes a link under the app's own deep-link base to a screen, without leaving the app. */
export type InAppRouter = (url: string) => void;

export interface LinkOpener {
  openURL(url: string): Promise<void>;
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  subscribe(listener: LinkListener): () => void;
  /**
   * On web the app's own deep links never leave the page: links under `base` go to `router`.
   * Native builds get them back from the system, so this does nothing there.
   */
  routeInApp(base: string, router: InAppRouter): void;
}
