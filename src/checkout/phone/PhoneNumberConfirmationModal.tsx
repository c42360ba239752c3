/*
 * Takes the texted code, has the back end confirm it with the phone number, and only then puts the
 * held promo code in the basket and closes the dialog. Confirming and resending are separate
 * submissions, each with its own busy flag, so one does not block the other. The resend wait
 * starts when the dialog mounts, counting from the first message, which was sent before it opened.
 * A failed attempt leaves basket and dialog as they were, so the customer can try again.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { getPromoCodes, setPromoCodes } from '@/basket';
import { handleError } from '@/core/errors';
import type { PromoCode } from '@/core/promoCodes';
import { ModalType, setModalVisible, useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  CenterModal,
  CodeInputController,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { useSendAuthorizationCodeToClient } from './sendAuthorizationCodeToClient';
import { useResendCooldown } from './useResendCooldown';
import {
  isConfirmed,
  useValidateClientAuthorizationCode,
} from './useValidateClientAuthorizationCode';

/**
 * Only the length is checked here, after trimming; six characters of any kind go on to the back
 * end to judge.
 */
const CODE_LENGTH = 6;
const RESEND_WAIT_S = 30;

interface Props {
  /** The first-order code this confirmation holds; it enters the basket once confirmed. */
  code: PromoCode;
  /** The number the first message went to; resends and the confirmation use it too. */
  phoneNumber: string;
}

/** Confirms the customer's phone number with the texted code before a first-order code counts. */
export function PhoneNumberConfirmationModal({ code, phoneNumber }: Props) {
  const [t] = useAppTranslation();
  const dispatch = useAppDispatch();
  // The codes already in the basket, kept up to date by the store, so that confirming does not add
  // the held one twice.
  const applied = useAppSelector(getPromoCodes);
  const { control, handleSubmit } = useForm({ defaultValues: { code: '' } });
  // Kept outside the form's own validation because a refusal by the back end sets it as well as
  // the length check.
  const [isInvalidCode, setIsInvalidCode] = useState(false);
  const cooldown = useResendCooldown(RESEND_WAIT_S);
  const { mutateAsync: sendCode } = useSendAuthorizationCodeToClient();
  const { mutateAsync: confirmCode } = useValidateClientAuthorizationCode();

  const resend = useSubmitFlag(async () => {
    try {
      await sendCode(phoneNumber);
      // Restarted only after the send succeeds: a failed one skips this line, so the link stays
      // usable and the customer need not wait another 30 s.
      cooldown.restart();
    } catch (error) {
      handleError(error);
    }
  });

  // The typed text is renamed because the form field shares its name with the promo code held in
  // the props, which is needed further down.
  const confirm = useSubmitFlag(async ({ code: typed }: { code: string }) => {
    // Clears the mark of an earlier attempt, so it does not stand beside the new code while that
    // is being checked.
    setIsInvalidCode(false);
    const verificationCode = typed.trim();
    if (verificationCode.length !== CODE_LENGTH) {
      setIsInvalidCode(true);
      return;
    }
    try {
      const answer = await confirmCode({ phoneNumber, verificationCode });
      // An answer that does not confirm, such as false, ends here with the dialog open and no
      // mark; only a thrown error or a wrong length marks the code.
      if (!isConfirmed(answer)) return;
      // Compared by id and not by text. When the code is already in the basket the dispatch is
      // skipped, but the dialog still closes, as the number is confirmed.
      if (!applied.some((entry) => entry.promoCodeId === code.promoCodeId)) {
        dispatch(setPromoCodes({ promoCode: code }));
      }
      dispatch(setModalVisible(null));
    } catch (error) {
      setIsInvalidCode(true);
      handleError(error);
    }
  });

  // While seconds remain the countdown takes the link's place, so a resend cannot be pressed; at 0
  // the link returns.
  const waiting = cooldown.secondsLeft > 0;
  return (
    <CenterModal type={ModalType.PhoneNumberConfirmation} fitContent>
      {/* Scrolls only when the card, as tall as its content, would not fit the screen. */}
      <ScrollView
        style={tw`grow-0 shrink`}
        contentContainerStyle={tw`items-center pb-4`}
        testID="phone-confirmation"
      >
        <Icon name={IconName.BLIK_MEDIUM_I} width={120} height={120} />
        <TextWrapper style={tw`mt-4 text-xl font-medium text-center`}>
          {t('orders.confirmPhoneNumber')}
        </TextWrapper>
        <TextWrapper style={tw`mt-3 text-center`}>
          {t('orders.weNeedToCheckYourNumber', { code: code.code })}
        </TextWrapper>
        <TextWrapper style={tw`mt-3 text-center`}>
          {t('orders.messageWithCode', { phoneNumber })}
        </TextWrapper>
        {/* As wide as the card, so that on a narrow phone the cells narrow to fit it. */}
        <View style={tw`mt-4 self-stretch`}>
          <CodeInputController
            control={control}
            field="code"
            error={isInvalidCode ? t('orders.givenCodeIsInvalid') : undefined}
          />
        </View>
        <View style={tw`mt-3 items-center`}>
          <TextWrapper style={tw`text-center`}>{t('orders.resentMessage.a')}</TextWrapper>
          {waiting ? (
            <TextWrapper style={tw`text-gray-500`} testID="resend-wait">
              {t('orders.resendIn', { number: cooldown.secondsLeft })}
            </TextWrapper>
          ) : (
            <FadePressable
              onPress={() => void resend.run()}
              disabled={resend.isSubmitting}
              testID="resend-code"
            >
              <TextWrapper style={tw`text-secondary font-medium underline`}>
                {t('orders.resentMessage.b')}
              </TextWrapper>
            </FadePressable>
          )}
        </View>
      </ScrollView>
      <Button
        onPress={() => void handleSubmit(confirm.run)()}
        isSubmitting={confirm.isSubmitting}
        disabled={confirm.isSubmitting}
        fullWidth
        testID="confirm-phone"
      >
        {t('orders.activatePromotion')}
      </Button>
    </CenterModal>
  );
}
