import { getEnvVariable } from '@/core/config';
import { handleError, showToast } from '@/core/errors';
import { translate } from '@/core/i18n';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';

/** The invitation as the share sheet sends it: the offer, a blank, then the link. */
export const inviteMessage = (offer: string, inviteCodeUrl: string | undefined): string =>
  `${offer} ${inviteCodeUrl ?? ''}`;

const copied = () =>
  showToast({ type: 'info', title: translate('profile.copyToClipboard'), description: '' });

/** Puts a text on the clipboard; with `announce` a toast says so. */
export async function copyText(text: string, announce: boolean): Promise<void> {
  try {
    await clipboard.setString(text);
    if (announce) copied();
  } catch (error) {
    handleError(error);
  }
}

/** A sheet that fails is the system's affair: it is logged, and the customer sees nothing. */
export async function shareInvitation(message: string): Promise<void> {
  try {
    if ((await share.shareMessage(message)) === 'copied') copied();
  } catch (error) {
    if (getEnvVariable('ENV') === 'development') console.warn(error);
  }
}
