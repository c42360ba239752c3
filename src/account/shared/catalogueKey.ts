export type { CatalogueKey } from '@/core/i18n';
