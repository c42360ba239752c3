import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import {
  getModalVisible,
  ModalType,
  setModalVisible,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { CenterModal, FadePressable, tw } from '@/ui';

/**
 * A dish's thumbnail that opens its whole picture. The card forgets the open picture whenever the
 * picture dialog closes, however it closes, so another card's picture never shows up with it.
 */
export function MealPicture({ uri, name }: { uri: string; name: string }) {
  const dispatch = useAppDispatch();
  const imageOpen = useAppSelector(getModalVisible) === ModalType.MenuConfigurationMealImage;
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!imageOpen) setOpen(false);
  }, [imageOpen]);

  return (
    <>
      <FadePressable
        onPress={() => {
          setOpen(true);
          dispatch(setModalVisible(ModalType.MenuConfigurationMealImage));
        }}
        accessibilityLabel={name}
        testID="meal-picture"
      >
        <Image source={{ uri }} style={tw`w-20 h-20 rounded-md`} resizeMode="cover" alt="" />
      </FadePressable>
      {open && imageOpen ? (
        <CenterModal
          type={ModalType.MenuConfigurationMealImage}
          onClose={() => {
            setOpen(false);
            dispatch(setModalVisible(null));
          }}
        >
          <Image
            source={{ uri }}
            style={tw`flex-1`}
            resizeMode="contain"
            accessibilityLabel={name}
            testID="meal-picture-full"
          />
        </CenterModal>
      ) : null}
    </>
  );
}
