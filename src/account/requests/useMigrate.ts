import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { MigrateRequest } from './types';

export async function apiMigrate(data: MigrateRequest): Promise<void> {
  await apiRequest({ url: '/open/mobile/migrate', method: 'POST', body: JSON.stringify(data) });
}

export function useMigrate() {
  return useMutation({ mutationFn: apiMigrate });
}
