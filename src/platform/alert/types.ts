/**
 * The alert shapes that the queue stores and the host draws.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}
