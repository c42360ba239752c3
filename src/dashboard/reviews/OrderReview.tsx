/*
 * Collects a customer's rating of one order and hands it to `saveOrderReview`. The six aspect
 * scores and the comment live in the form, while the overall score is separate component state
 * that a form subscription recomputes from the aspects. Pressing an overall star works the other
 * way round and writes that value into all the aspects. The save reads the form at the moment of
 * the press and asks a ref, kept by the focus effect, whether the customer is still on the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { handleError } from '@/core/errors';
import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import {
  Button,
  HideKeyboardAndDropdown,
  InputSimple,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppRoute,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';
import { navigateBackTo } from '@/core/navigation';

import { FeedbackPointsCard } from './FeedbackPointsCard';
import { OrderReviewScores } from './OrderReviewScores';
import { initialReviewForm, editedFeedback, isNewReview, type ReviewForm } from './reviewForm';
import { calculateGeneralScore, meanScore, SCORE_NAMES, type ScoreName } from './reviewScores';
import { ReviewStars } from './ReviewStars';
import { saveOrderReview } from './saveOrderReview';
import { useSaveOrderFeedback } from './useSaveOrderFeedback';

/** The review of a whole order: overall stars, six aspects and a comment, new or edited. */
export function OrderReview() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OrderReview'>();
  const client = useQueryClient();
  const { mutateAsync } = useSaveOrderFeedback();
  const { data: loyalty } = useGetLoyaltyProgramSettings();
  // The route params seed the form on the first render only; later renders keep what the customer
  // has entered.
  const { watch, setValue, getValues } = useForm<ReviewForm>({
    defaultValues: initialReviewForm(params),
  });
  // Watching without a field name renders the screen again on each form change, which keeps the
  // stars, the points card and the comment input in step with the form.
  const form = watch();
  // This value serves the first paint only, so an edited review shows its lower part at once
  // instead of appearing unrated. It is rounded to one decimal, and the effect below then replaces
  // it with the exact mean: aspects 5, 5, 4, 4, 4, 4 start as 4.3 and become 4.333.
  const [overallScore, setOverallScore] = useState(() => {
    const edited = editedFeedback(params);
    return edited ? calculateGeneralScore(edited) : 0;
  });

  // The overall score follows the aspects' plain mean from the first display on.
  useEffect(() => {
    // The subscription reports later changes only, so the starting mean has to be set by hand.
    setOverallScore(meanScore(getValues()));
    // Example: with all aspects at 4, raising one to 5 gives 25 / 6, about 4.17; the figure reads
    // 4.2 and the fifth star fills, because the score is above 4. A comment change also lands here
    // but leaves the mean as it was.
    const subscription = watch((values) => setOverallScore(meanScore(values as ReviewForm)));
    return () => subscription.unsubscribe();
  }, [watch, getValues]);

  // Left by the customer before the save ended: no award notice and no jump to the history.
  const left = useRef(false);
  // The inner cleanup runs on blur as well as on unmount, so opening another screen on top counts
  // as leaving too. The callback must stay memoized, or the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      // Coming back clears the flag; otherwise one earlier departure would silence the outcome of
      // a later save.
      left.current = false;
      return () => {
        left.current = true;
      };
    }, []),
  );

  // A stable function lets the memoized aspect rows skip rendering while the customer types a
  // comment.
  const setScore = useCallback(
    (name: ScoreName, stars: number) => setValue(name, stars),
    [setValue],
  );
  // Each `setValue` notifies the subscription, so going from 0 to 4 passes through means such as
  // 0.67 and 1.33. The last one is 24 / 6 = 4, the same value that is then set directly.
  const setAllScores = (stars: number) => {
    SCORE_NAMES.forEach((name) => setValue(name, stars));
    setOverallScore(stars);
  };

  const { isSubmitting, run } = useSubmitFlag(async () => {
    try {
      await saveOrderReview({
        params,
        form: getValues(),
        overallScore,
        pointsForFeedback: loyalty?.pointsForFeedback,
        save: mutateAsync,
        client,
        // Passed as a function because the answer is needed after the requests have finished, not
        // when the save starts.
        isLeft: () => left.current,
        goToHistory: () => navigateBackTo(navigation, 'OrdersHistory'),
      });
    } catch (error) {
      // A rejected save ends here: the customer stays on the screen and the form keeps its values,
      // so the button can be pressed again.
      handleError(error);
    }
  });

  // The aspects, the comment and the save button wait for an overall score above 0, so a new
  // review cannot be sent without any rating.
  return (
    <ScreenWrapper title={t('ordersHistory.review')} closeScreen="OrdersHistory">
      <HideKeyboardAndDropdown>
        <ScrollArea
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={tw`px-4 pt-4 pb-10 bg-white grow`}
          style={tw`bg-white`}
          testID="order-review"
        >
          <TextWrapper style={tw`text-lg font-medium mb-2`}>
            {t('ordersHistory.reviewTitle.1')}
          </TextWrapper>
          <TextWrapper style={tw`mb-4`}>{t('ordersHistory.reviewTitle.2')}</TextWrapper>
          <TextWrapper style={tw`font-medium mb-2`}>{t('ordersHistory.reviewTitle.3')}</TextWrapper>
          <ReviewStars
            value={overallScore}
            onChange={setAllScores}
            showGlobalRate
            testID="review-overall"
          />
          {overallScore > 0 && (
            <View>
              <TextWrapper style={tw`mt-6`}>
                {t('ordersHistory.reviewAdditional.title')}
              </TextWrapper>
              <OrderReviewScores orderFeedback={form} setOrderFeedback={setScore} />
              {/* Points reward a first review only: an edit promises none. */}
              {loyalty?.loyaltyProgramEnabled === true && isNewReview(params) && (
                <FeedbackPointsCard
                  text={form.text}
                  overallScore={overallScore}
                  points={loyalty.pointsForFeedback ?? 0}
                />
              )}
              <TextWrapper style={tw`mt-6 mb-2 font-medium`}>
                {t('ordersHistory.reviewComment.title')}
              </TextWrapper>
              <InputSimple
                value={form.text}
                onChangeText={(text) => setValue('text', text)}
                placeholder={t('ordersHistory.reviewComment.placeholder')}
                numberOfLines={3}
                selectTextOnFocus={false}
                testID="review-comment"
              />
              <View style={tw`mt-6`}>
                <Button
                  onPress={() => void run()}
                  isSubmitting={isSubmitting}
                  fullWidth
                  testID="review-save"
                >
                  {t('ordersHistory.saveReview')}
                </Button>
              </View>
            </View>
          )}
        </ScrollArea>
      </HideKeyboardAndDropdown>
    </ScreenWrapper>
  );
}
