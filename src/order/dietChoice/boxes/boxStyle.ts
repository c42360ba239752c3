import { tw } from '@/ui';

/** Every selection box sits on the screen's grey with the same spacing. */
export const boxStyle = tw`mx-4 mt-6`;
