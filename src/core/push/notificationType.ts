/** The kinds of push message; each value is also its notification channel's id. */
export enum NotificationType {
  DAILY_MEALS_MENU = 'DAILY_MEALS_MENU',
  MARKETING = 'MARKETING',
}

export const CHANNEL_NAMES: Record<NotificationType, string> = {
  [NotificationType.DAILY_MEALS_MENU]: 'Daily Meals Menu',
  [NotificationType.MARKETING]: 'Marketing',
};

export const SMALL_ICON = 'ic_small_icon';
