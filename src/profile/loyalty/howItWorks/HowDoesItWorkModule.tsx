/*
 * Draws the page that explains the points in three bordered boxes: earning, inviting friends and
 * exchanging. The settings go through `pointsLines`, which answers with lines cut into plain and
 * strong pieces, and `Pieces` puts each line together as one text. The invite query gives the link
 * field its value, and whether the customer has or had an order decides if the field gets a copy
 * button. Only the invite query holds the page back; the settings can come later and add their
 * lines to a page already on screen.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useGetLoyaltyProgramSettings, useHasOrHadOrderInCatering } from '@/core/loyalty';
import {
  Color,
  FadePressable,
  Icon,
  IconName,
  LoadingComponent,
  ScrollArea,
  TextWrapper,
  Title,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { useGetInviteCode } from '../../requests';
import { LoyaltyInput } from '../controls/LoyaltyInput';
import { copyText } from '../hub/inviteActions';
import { navigateToPiggyBank } from '../navigateToPiggyBank';
import { pointsLines, type LinePiece } from './pointsLines';

/** How many characters of the invitation link the field shows. */
const LINK_SHOWN = 30;

const Strong = ({ children }: { children: ReactNode }) => (
  <TextWrapper style={tw`font-medium text-primary-900`}>{children}</TextWrapper>
);

/**
 * Joins the pieces exactly as given and adds no blank between them, so a separating blank has to
 * be part of a piece's text. The index serves as key because a piece has no id and the pieces keep
 * their order.
 */
function Pieces({ pieces }: { pieces: LinePiece[] }) {
  return (
    <TextWrapper style={tw`flex-1 text-base`}>
      {pieces.map((piece, index) =>
        piece.strong ? <Strong key={index}>{piece.text}</Strong> : piece.text,
      )}
    </TextWrapper>
  );
}

function BoxHeader({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  return (
    <View style={tw`flex-row items-center mb-3`}>
      <Icon name={icon} width={90} height={72} />
      <View style={tw`flex-1 ml-3`}>
        <TextWrapper style={tw`text-lg font-medium text-primary-900`}>{title}</TextWrapper>
        <TextWrapper style={tw`mt-1`}>{text}</TextWrapper>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads and shared by the three boxes, so a change here alters all
 * of them.
 */
const box = tw`border border-gray-200 rounded-xl p-4 mb-4`;

/** How the firm's points are earned, by inviting friends too, and how they are spent. */
export function HowDoesItWorkModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // Undefined until the settings arrive, and also when they cannot be read; `pointsLines` then
  // gives the spending line alone, so no loading state is needed for them.
  const { data: settings } = useGetLoyaltyProgramSettings();
  const invite = useGetInviteCode();
  const hasOrHadOrder = useHasOrHadOrderInCatering();

  // Stands below every hook, so each render calls the same hooks in the same order. A query that
  // ended in an error is no longer loading, and the page then shows with an empty link field.
  if (invite.isLoading) {
    return (
      <View style={tw`flex-1 bg-white`} testID="how-it-works-loading">
        <LoadingComponent />
      </View>
    );
  }
  // Holds the whole link, while the field shows only its first `LINK_SHOWN` characters: of a link
  // 45 characters long, 30 are shown and the copy button still copies 45. The empty string for a
  // missing link keeps `slice` working.
  const link = invite.data?.inviteCodeUrl ?? '';

  // The copy button passes `false` to `copyText`, so a successful copy shows no toast here, unlike
  // on the hub's card; a failed one still goes to `handleError`. The back button goes to the hub's
  // tab by name instead of one step back, so it ends there whichever screen led here.
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-HowDoesItWork">
      <Title
        title={t('profile.howPiggyBankWorks')}
        leftElement={
          <FadePressable
            onPress={() => navigateToPiggyBank(navigation)}
            style={tw`p-4`}
            testID="screen-back"
            accessibilityLabel={t('common.back')}
          >
            <Icon name={IconName.ARROW_LEFT_1} color={Color.secondary} />
          </FadePressable>
        }
      />
      <ScrollArea contentContainerStyle={tw`p-4`} testID="how-it-works">
        <TextWrapper style={tw`text-base mb-4`}>{t('profile.piggyBankUsage')}</TextWrapper>
        <View style={box}>
          <BoxHeader
            icon={IconName.SKARBONKA}
            title={t('profile.pointsForBeingActive')}
            text={t('profile.pointsAppearForFollowingActions')}
          />
          {pointsLines(settings, t).map((line) => (
            <View
              key={line.id}
              style={tw`flex-row items-start mt-2`}
              testID={`points-line-${line.id}`}
            >
              <Icon name={IconName.CHECK_CIRCLE_1} color={Color.success} width={20} height={20} />
              <View style={tw`w-2`} />
              <Pieces pieces={line.pieces} />
            </View>
          ))}
        </View>
        <View style={box}>
          <BoxHeader
            icon={IconName.ZAPRASZAJ_ZNAJOMYCH}
            title={t('profile.inviteAllFriends')}
            text={t('profile.friendsConsideringCatering')}
          />
          <Pieces
            pieces={[
              { text: `${t('profile.sendThemLink.a')} ` },
              { text: t('profile.sendThemLink.b'), strong: true },
              { text: `${t('profile.sendThemLink.c')} ` },
              { text: `${t('profile.sendThemLink.d')} `, strong: true },
              { text: t('profile.sendThemLink.e') },
            ]}
          />
          <TextWrapper style={tw`text-base my-3`}>{t('profile.theyWillBeHappy')}</TextWrapper>
          <LoyaltyInput
            disabled
            plain={hasOrHadOrder}
            testID="invite-link"
            label={t('profile.inviteLink')}
            value={link.slice(0, LINK_SHOWN)}
            rightIcon={
              hasOrHadOrder ? (
                <FadePressable
                  testID="invite-link-copy"
                  accessibilityLabel={t('profile.copy')}
                  onPress={() => void copyText(link, false)}
                >
                  <Icon name={IconName.COPY_1} color={Color.primary} width={24} height={24} />
                </FadePressable>
              ) : undefined
            }
          />
        </View>
        <View style={box}>
          <BoxHeader
            icon={IconName.WYMIENIAJ_PUNKTY}
            title={t('profile.exchangePoints')}
            text={t('profile.whenExchangePoints')}
          />
        </View>
      </ScrollArea>
    </View>
  );
}
