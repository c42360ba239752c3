import { formatDateddmm } from '@/core/utils';

/** Days as "DD.MM", in the order given. */
export const dayList = (days: readonly string[]) => days.map(formatDateddmm).join(', ');
