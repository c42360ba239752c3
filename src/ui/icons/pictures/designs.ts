/*
 * Describes the app's composed pictures as data: each icon name gets a motif, a tone, an own size
 * and sometimes a badge, which Picture lays out. The four tables differ in what getIcon passes on:
 * the first two take width and height, the tinted one takes the colour too, and the fixed one
 * takes nothing. Choosing the table therefore decides which of the caller's props have an effect.
 * The "as const satisfies" on each one checks tones and fields while keeping the exact names,
 * which lets getIcon's record be checked for completeness.
 */
import Award from 'lucide-react-native/icons/award';
import Bug from 'lucide-react-native/icons/bug';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Check from 'lucide-react-native/icons/check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import CreditCard from 'lucide-react-native/icons/credit-card';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import ImageGlyph from 'lucide-react-native/icons/image';
import ImageOff from 'lucide-react-native/icons/image-off';
import Inbox from 'lucide-react-native/icons/inbox';
import KeyRound from 'lucide-react-native/icons/key-round';
import ListChecks from 'lucide-react-native/icons/list-checks';
import MailCheck from 'lucide-react-native/icons/mail-check';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import Package from 'lucide-react-native/icons/package';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Repeat2 from 'lucide-react-native/icons/repeat-2';
import Salad from 'lucide-react-native/icons/salad';
import Search from 'lucide-react-native/icons/search';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Soup from 'lucide-react-native/icons/soup';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import UserX from 'lucide-react-native/icons/user-x';
import Utensils from 'lucide-react-native/icons/utensils';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import X from 'lucide-react-native/icons/x';

import { IconName } from '../IconName';
import type { PictureDesign } from './Picture';

/**
 * Own size of most illustrations; the two PROGRAM entries use TILE instead. At this size Picture
 * works from the shorter side, 140: the disc has a radius of 58.8, the motif is 70 and the badge
 * 36.4, and the 20 extra points of width are left as 10 on each side. The designs share this one
 * object, as they do the two below, so a change here resizes every picture that names it, and code
 * that reads a design must not write to its size.
 */
const SCENE = { width: 160, height: 140 };
/**
 * At 64 square the motif comes out at 32 and the badge at about 16.6, with a mark of roughly 10
 * inside it, which is still enough for a cross or a tick. The fixed pictures don't use this
 * constant: they spell out 80 by 80, which gives a motif of 40 and a badge of 20.8, so editing
 * this line leaves them as they are.
 */
const TILE = { width: 64, height: 64 };
/**
 * At 40 square the motif is 20. No design of this size has a badge: it would be 10.4 across, and
 * its border of 2 on each side would leave 6.4 for a mark of about the same size. Prefer TILE for
 * a picture that has to show an outcome.
 */
const SMALL = { width: 40, height: 40 };

/** The state illustrations: full pictures in their own colours, sized by width and height. */
export const illustrationDesigns = {
  [IconName.ADRES_ZMIENIONY]: { motif: MapPinned, badge: Check, tone: 'success', own: SCENE },
  [IconName.AKTUALIZACJA]: { motif: Smartphone, badge: RefreshCw, tone: 'brand', own: SCENE },
  [IconName.ANULOWANE_POSILKU]: { motif: UtensilsCrossed, badge: X, tone: 'error', own: SCENE },
  [IconName.BLAD_APLIKACJI]: { motif: Bug, badge: X, tone: 'error', own: SCENE },
  [IconName.BRAK_AKTYWNEGO_ZAMOWIENIA]: {
    motif: Package,
    badge: Search,
    tone: 'brand',
    own: SCENE,
  },
  [IconName.BRAK_HISTORII_SKARBONKI]: { motif: PiggyBank, badge: Clock, tone: 'brand', own: SCENE },
  [IconName.BRAK_MENU]: { motif: NotebookText, badge: X, tone: 'warning', own: SCENE },
  [IconName.BRAK_POPRZEDNICH_ZAMOWIEN]: {
    motif: ClipboardList,
    badge: Search,
    tone: 'brand',
    own: SCENE,
  },
  [IconName.BRAK_WIADOMOSCI]: { motif: Inbox, tone: 'brand', own: SCENE },
  [IconName.DIETA_ZAMOWIONA]: { motif: Salad, badge: Check, tone: 'success', own: SCENE },
  [IconName.DNI_ZMIENIONE]: { motif: CalendarDays, badge: Check, tone: 'success', own: SCENE },
  [IconName.DRUGA_DIETA_TEN_SAM_ADRES]: { motif: Soup, badge: Plus, tone: 'brand', own: SCENE },
  [IconName.GDZIE_ZAMOWIC_DIETE]: { motif: MapPinned, badge: Search, tone: 'brand', own: SCENE },
  [IconName.HASLO]: { motif: KeyRound, badge: Check, tone: 'success', own: SCENE },
  [IconName.PLATNOSC_NIEPOWODZENIE]: { motif: CreditCard, badge: X, tone: 'error', own: SCENE },
  [IconName.PROGRAM_STANDARDOWY]: { motif: Salad, tone: 'brand', own: TILE },
  [IconName.PROGRAM_Z_WYBOREM_MENU]: { motif: ListChecks, tone: 'brand', own: TILE },
  [IconName.PUSTY_KOSZYK]: { motif: ShoppingBasket, tone: 'brand', own: SCENE },
  [IconName.SKARBONKA]: { motif: PiggyBank, tone: 'brand', own: SCENE },
  [IconName.USUNIECIE_KONTA]: { motif: UserX, tone: 'error', own: SCENE },
  [IconName.WERYFIKACJA_PLATNOSCI]: {
    motif: CreditCard,
    badge: Clock,
    tone: 'warning',
    own: SCENE,
  },
  [IconName.WYMIENIAJ_PUNKTY]: { motif: HandCoins, tone: 'brand', own: SCENE },
  [IconName.WYSLANA_ZMIANA_HASLA]: { motif: MailCheck, tone: 'success', own: SCENE },
  [IconName.ZAMOWIENIE_ZLOZONE]: { motif: PartyPopper, badge: Check, tone: 'success', own: SCENE },
  [IconName.ZAPRASZAJ_ZNAJOMYCH]: { motif: UserPlus, tone: 'brand', own: SCENE },
} as const satisfies Partial<Record<IconName, PictureDesign>>;

/** Small and medium pictures in their own colours, sized by width and height. */
export const pictureDesigns = {
  [IconName.BLIK_MEDIUM_I]: { motif: Smartphone, badge: Check, tone: 'info', own: TILE },
  [IconName.DIET_ERROR]: { motif: Salad, badge: X, tone: 'error', own: TILE },
  [IconName.FRIENDS]: { motif: Users, tone: 'brand', own: TILE },
  [IconName.INVITE_FRIENDS]: { motif: UserPlus, tone: 'brand', own: TILE },
  [IconName.LOCATION_1]: { motif: MapPin, tone: 'brand', own: SMALL },
  [IconName.LOYALTY_I]: { motif: Award, tone: 'brand', own: TILE },
  [IconName.LOYALTY_PROGRAM]: { motif: PiggyBank, tone: 'brand', own: TILE },
  [IconName.MENU_SIMPLE_SMALL]: { motif: NotebookText, tone: 'brand', own: SMALL },
  [IconName.NO_ORDERS]: { motif: ClipboardList, tone: 'muted', own: TILE },
  [IconName.NO_ORDERS_1]: { motif: Package, tone: 'muted', own: TILE },
  [IconName.NO_ORDER_SMALL]: { motif: Package, tone: 'muted', own: SMALL },
  [IconName.ORDER]: { motif: ShoppingBag, tone: 'brand', own: TILE },
  [IconName.ORDER_CLEAR_MEDIUM_I]: { motif: ClipboardList, badge: X, tone: 'error', own: TILE },
  [IconName.SUCCESS_MEDIUM_I]: { motif: CircleCheckBig, tone: 'success', own: TILE },
  [IconName.WARNING_MEDIUM_I]: { motif: TriangleAlert, tone: 'warning', own: TILE },
} as const satisfies Partial<Record<IconName, PictureDesign>>;

/** Small pictures that take the caller's colour as well as a size. */
export const tintedPictureDesigns = {
  [IconName.LOYALTY_SMALL_IMG]: { motif: PiggyBank, tone: 'muted', own: SMALL },
  [IconName.MEAL_SMALL_IMG]: { motif: Utensils, tone: 'muted', own: SMALL },
  [IconName.PLACEHOLDER_1]: { motif: ImageGlyph, tone: 'muted', own: TILE },
  [IconName.REPLACE_SMALL_IMG]: { motif: Repeat2, tone: 'muted', own: SMALL },
} as const satisfies Partial<Record<IconName, PictureDesign>>;

/** Fixed pictures: they take nothing from the caller. */
export const fixedPictureDesigns = {
  [IconName.EMPTY_IMAGE]: { motif: ImageOff, tone: 'muted', own: { width: 80, height: 80 } },
  [IconName.EMPTY_MENU]: {
    motif: NotebookText,
    badge: X,
    tone: 'muted',
    own: { width: 80, height: 80 },
  },
} as const satisfies Partial<Record<IconName, PictureDesign>>;
