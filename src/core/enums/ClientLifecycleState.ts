/** A value of the order answer's client life-cycle field, passed on to analytics as sent. */
export enum ClientLifecycleState {
  RETURNING_FTU = 'RETURNING_FTU',
}
