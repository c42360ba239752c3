/*
 * Describes how each kind of button looks, as class strings plus one icon colour, next to two
 * class strings that do not depend on the kind. It is data only: nothing here resolves the class
 * strings into styles or decides when the disabled ones apply.
 */
import { Color } from '../theme/Color';

export type ButtonType = 'primary' | 'success' | 'error' | 'dashed' | 'link' | 'ghost';

interface ButtonLook {
  /** Background and border of the enabled button. */
  readonly container: string;
  /** Laid over the disabled background; the ghost button then loses its border. */
  readonly disabledContainer: string;
  readonly label: string;
  /**
   * A colour value, not a class string like the other fields.
   */
  readonly iconColor: string;
}

/**
 * The Record type ties this table to ButtonType: a name added to the union fails the type check
 * until it has a look here.
 */
export const buttonLooks: Readonly<Record<ButtonType, ButtonLook>> = {
  primary: {
    container: 'bg-primary-500',
    disabledContainer: '',
    label: 'text-white',
    iconColor: Color.white,
  },
  success: {
    container: 'bg-success',
    disabledContainer: '',
    label: 'text-white',
    iconColor: Color.gray100,
  },
  error: {
    container: 'bg-error-700',
    disabledContainer: '',
    label: 'text-white',
    iconColor: Color.secondary,
  },
  dashed: {
    container: 'border border-dashed border-primary bg-white',
    disabledContainer: 'border border-dashed border-primary',
    label: 'text-primary',
    iconColor: Color.primary,
  },
  link: {
    container: 'border-0',
    disabledContainer: 'border-0',
    label: 'text-secondary',
    iconColor: Color.secondary,
  },
  ghost: {
    container: 'bg-white border border-gray-200',
    disabledContainer: '',
    label: 'text-secondary',
    iconColor: Color.secondary,
  },
};

export const BUTTON_BASE = 'rounded-md flex flex-row justify-center items-center z-100 py-3 px-4';
export const BUTTON_LABEL = 'text-base font-medium text-white';
