import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { getSex, setConfiguration, setSex } from '../store/configuratorSlice';
import { Sex } from './answers';
import { ConfiguratorBtn } from './frame/ConfiguratorBtn';
import { ConfiguratorScreen } from './frame/ConfiguratorScreen';
import { useStepNavigation } from './frame/useStepNavigation';
import { StepHeading } from './StepHeading';
import { ConfiguratorStep } from './steps';
import { useGetConfiguration } from './useGetConfiguration';

const SEXES = [
  { sex: Sex.FEMALE, label: 'configurator.female', icon: IconName.FEMALE },
  { sex: Sex.MALE, label: 'configurator.male', icon: IconName.MALE },
] as const;

/**
 * The first step. It stays mounted under the later ones and merges every answer of the
 * profile's copy, so the copy read again after a save lands in the store too.
 */
export function Configurator1Sex() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { goForward } = useStepNavigation();
  const gender = useAppSelector(getSex);
  const { data, dataUpdatedAt } = useGetConfiguration();

  useEffect(() => {
    if (data) dispatch(setConfiguration(data));
    // Every delivery merges, also one equal to the last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, dispatch]);

  return (
    <ConfiguratorScreen
      currentStep={ConfiguratorStep.CONFIGURATOR_SEX}
      nextScreen="Configurator2Params"
      nextDisabled={!gender}
      testID="screen-Configurator1Sex"
    >
      <StepHeading title={t('configurator.addSex')} text={t('configurator.sexStepDescription')} />
      <TextWrapper style={tw`mb-3 label-m text-secondary`}>{t('configurator.iAm')}</TextWrapper>
      {SEXES.map(({ sex, label, icon }) => (
        <ConfiguratorBtn
          key={sex}
          label={t(label)}
          icon={icon}
          selected={gender === sex}
          onClick={() => {
            dispatch(setSex(sex));
            goForward('Configurator2Params');
          }}
          testID={`sex-${sex}`}
        />
      ))}
    </ConfiguratorScreen>
  );
}
