export interface SecureStore {
  /** False on web, where the browser keeps the session cookies itself and scripts never see them. */
  readonly isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
