/*
 * Decides which programme tiles the customer gets and hands each one its texts and selection. The
 * loaded diets are split by their menuConfiguration flag: a flagged one can bring up the menu
 * tile, an unflagged one the standard tile. Both tiles write to the same current order, and the
 * programme read back from the store marks the chosen tile and the box header.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { getCurrentId, getProgram, setVariant } from '@/basket';
import { useGetDiets } from '@/core/diets';
import { Program } from '@/core/enums';
import type { FormSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTranslation } from '@/ui';

import { BoxHeader } from './BoxHeader';
import { boxStyle } from './boxStyle';
import { ProgramBox } from './ProgramBox';

/** The programme box: the menu-choice tile when the firm offers one, the standard tile. */
export function ProgramContainer({ formSettings }: { formSettings: FormSettings }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  const program = useAppSelector(getProgram);
  const { data: diets } = useGetDiets();

  const { allDiets, menuDiet } = useMemo(() => {
    // Object.values builds a new array, so sorting in place leaves the query's data alone. With
    // several menu diets the one with the lowest dietId wins, whatever order they arrived in.
    const all = Object.values(diets?.dietById ?? {}).sort((a, b) => a.dietId - b.dietId);
    return { allDiets: all, menuDiet: all.find((diet) => diet.menuConfiguration) };
  }, [diets]);

  const { additionalTexts, generalInformation, orderSettings } = formSettings;
  const cateringName = generalInformation?.cateringName ?? '';
  // An absent setting counts as off. Until the diets have loaded the list is empty, so neither
  // tile shows.
  const showMenuTile = menuDiet !== undefined && orderSettings.menuSelectionEnabled === true;
  const showStandardTile = allDiets.some((diet) => !diet.menuConfiguration);

  const takeLoneVariant = () => {
    const options = menuDiet?.dietOptions ?? [];
    // ProgramBox calls this after dispatching programme and diet, so the variant comes last. With
    // none or several options the variant stays open.
    if (options.length === 1) dispatch(setVariant({ id, variant: options[0]! }));
  };

  return (
    <View style={boxStyle} testID="program-box">
      <BoxHeader number={1} title={t('orders.programBox')} done={Boolean(program)} />
      {showMenuTile && (
        <ProgramBox
          program={Program.CUSTOM_MENU}
          isSelected={program === Program.CUSTOM_MENU}
          dietTexts={additionalTexts?.menuConfigurationDietTexts}
          customDietTexts={additionalTexts?.customMenuConfigurationDietTexts === true}
          cateringName={cateringName}
          dietsCount={allDiets.length}
          customMenuDiet={menuDiet}
          onClick={takeLoneVariant}
        />
      )}
      {showStandardTile && (
        <ProgramBox
          program={Program.STANDARD}
          isSelected={program === Program.STANDARD}
          dietTexts={additionalTexts?.standardDietTexts}
          customDietTexts={additionalTexts?.customStandardDietTexts === true}
          cateringName={cateringName}
          dietsCount={allDiets.length}
        />
      )}
    </View>
  );
}
