import type { CatalogueKey } from '@/account/shared/catalogueKey';
import { getEnvVariable } from '@/core/config';

import type { RegulationPDFParams } from '../navigation/routes';

export type DocumentAddress = { uri: string } | { problem: CatalogueKey };

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

function readViewerUrl(): string | undefined {
  try {
    return getEnvVariable('DOCUMENT_VIEWER_URL') || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address the viewer loads. Documents come from the firm's settings, so a web view must not
 * be pointed at anything but a secure document, and a document's own query must stay inside the
 * viewer's `url` parameter instead of becoming the viewer's parameters.
 */
export function documentAddress({
  source,
  isPdf,
}: Pick<RegulationPDFParams, 'source' | 'isPdf'>): DocumentAddress {
  const address = source.trim();
  if (address === '') return { problem: 'regulations.documentMissing' };
  if (!isHttps(address)) return { problem: 'regulations.documentNotSecure' };
  if (!isPdf) return { uri: address };
  const viewerUrl = readViewerUrl();
  if (!viewerUrl) return { problem: 'regulations.documentMissing' };
  return { uri: `${viewerUrl}${encodeURIComponent(address)}` };
}
