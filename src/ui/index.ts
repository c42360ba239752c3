export { Color } from './theme/Color';
export { tw } from './theme/tw';

export { useAppTranslation, type Translate } from './hooks/useAppTranslation';
export { useSubmitFlag } from './hooks/useSubmitFlag';

// The typed navigation helpers live below the kit, in core; screens take them with the rest of it.
export {
  navigateBackTo,
  useAppNavigation,
  useAppRoute,
  type AppNavigation,
  type AppParamList,
  type RouteName,
} from '@/core/navigation';

export { Icon } from './icons/Icon';
export { IconName } from './icons/IconName';
export { Images } from './icons/Images';

export { ActionLink } from './controls/ActionLink';
export { Button } from './controls/Button';
export type { ButtonType } from './controls/buttonLooks';
export { FadePressable } from './controls/FadePressable';
export { MenuPosition } from './controls/MenuPosition';
export { CateringContactDetails } from './contact/CateringContactDetails';
export { TextLink } from './controls/TextLink';
export { TextTranslation } from './controls/TextTranslation';
export { TextWrapper } from './controls/TextWrapper';

export { BadgeComponent } from './frames/BadgeComponent';
export { Divider } from './frames/Divider';
export { FocusFadeWrapper } from './frames/FocusFadeWrapper';
export { HideKeyboardAndDropdown } from './frames/HideKeyboardAndDropdown';
export { InputRow } from './frames/InputRow';
export { LoadingComponent } from './frames/LoadingComponent';
export { ScreenWrapper } from './frames/ScreenWrapper';
export { ScrollArea } from './frames/ScrollArea';
export { Shadow } from './frames/Shadow';
export { RAISED_TAB_RISE, tabScreenEnd } from './frames/tabScreenEnd';
export { Title } from './frames/Title';

export { BottomModal } from './modals/BottomModal';
export { CenterModal } from './modals/CenterModal';
export { useCloseModal } from './modals/useCloseModal';

export { AddressFields, type AddressFieldValues } from './inputs/AddressFields';
export { AddressDetailsFields } from './inputs/AddressDetailsFields';
export { Checkbox } from './inputs/Checkbox';
export { CodeInputController } from './inputs/CodeInputController';
export { DropdownMenu } from './inputs/DropdownMenu';
export { InputControlled } from './inputs/InputControlled';
export { InputSimple } from './inputs/InputSimple';
export { InputTextContentTypeEnum } from './inputs/InputTextContentTypeEnum';
export { Label } from './inputs/Label';
export { PasswordField } from './inputs/PasswordField';
export { PhoneNumberInput, type PhoneNumberInputHandle } from './inputs/PhoneNumberInput';
export { internationalPhoneNumber } from './inputs/internationalPhoneNumber';

export { commonValidators } from './validators/commonValidators';
export type { RuleSet } from './validators/ruleSet';
export { fieldTextReset } from './inputs/fieldTextReset';
export { NumberInputPicker } from './inputs/NumberInputPicker';
export { NumberPickerBtn } from './inputs/NumberPickerBtn';

export {
  calendarFonts,
  getTheme,
  inactiveDate,
  possibleDate,
  withDayStates,
  type DayMarking,
} from './calendar/getTheme';
