import forceUpdate from '@/assets/images/pictures/ForceUpdate.png';
import unstableConnection from '@/assets/images/pictures/NetworkConnection.png';
import onboarding1 from '@/assets/images/pictures/Onboarding1.png';
import onboarding2 from '@/assets/images/pictures/Onboarding2.png';
import onboarding3 from '@/assets/images/pictures/Onboarding3.png';
import onboarding4 from '@/assets/images/pictures/Onboarding4.png';
import placeholder from '@/assets/images/pictures/Placeholder.png';
import placeholderSmall from '@/assets/images/pictures/PlaceholderSmall.png';
import quenby from '@/assets/images/pictures/Quenby.png';
import quenbyOnboarding1 from '@/assets/images/pictures/QuenbyOnboarding1.png';
import quenbyOnboarding2 from '@/assets/images/pictures/QuenbyOnboarding2.png';
import quenbyOnboarding3 from '@/assets/images/pictures/QuenbyOnboarding3.png';
import quenbyTitle from '@/assets/images/pictures/QuenbyTitle.png';

/** The bitmaps that screens show whole, each the source of an image control. */
export const Images = {
  onboarding1,
  onboarding2,
  onboarding3,
  onboarding4,
  quenbyOnboarding1,
  quenbyOnboarding2,
  quenbyOnboarding3,
  placeholder,
  placeholderSmall,
  forceUpdate,
  unstableConnection,
  quenby,
  quenbyTitle,
} as const;
