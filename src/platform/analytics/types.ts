/**
 * The contract shared by the native and the recording implementations, so callers work with
 * either. Its methods return promises, except the crash log's, which returns nothing.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logSelectContent(params: { content_type: string; item_id: string }): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
}

export interface CrashReports {
  log(message: string): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
