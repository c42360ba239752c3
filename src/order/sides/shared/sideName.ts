import type { SideOrderItem } from '../types';

/** List elements carry a title, catalogue products a name. */
export const sideName = (side: Pick<SideOrderItem, 'title' | 'name'>): string =>
  side.title ?? side.name ?? '';
