/*
 * Maps icon names to components of the lucide set, in two tables that differ in what the caller
 * may set. getIcon turns each entry into a draw function that renders GlyphDrawing: names in the
 * first table get colour, width and height, names in the second get the colour alone, so moving a
 * name between them changes which props take effect. The tables are spread into one record there,
 * where a name present in both would silently take the later entry. Each shape is imported from
 * its own module path, which keeps the bundle to the icons listed here.
 */
import type { LucideIcon } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import AtSign from 'lucide-react-native/icons/at-sign';
import Award from 'lucide-react-native/icons/award';
import Bell from 'lucide-react-native/icons/bell';
import Building2 from 'lucide-react-native/icons/building-2';
import Calendar from 'lucide-react-native/icons/calendar';
import Car from 'lucide-react-native/icons/car';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleArrowDown from 'lucide-react-native/icons/circle-arrow-down';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleChevronDown from 'lucide-react-native/icons/circle-chevron-down';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleUser from 'lucide-react-native/icons/circle-user';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import Coins from 'lucide-react-native/icons/coins';
import Copy from 'lucide-react-native/icons/copy';
import Dot from 'lucide-react-native/icons/dot';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Eye from 'lucide-react-native/icons/eye';
import FileText from 'lucide-react-native/icons/file-text';
import Flame from 'lucide-react-native/icons/flame';
import Gift from 'lucide-react-native/icons/gift';
import Globe from 'lucide-react-native/icons/globe';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Leaf from 'lucide-react-native/icons/leaf';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import Mars from 'lucide-react-native/icons/mars';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Newspaper from 'lucide-react-native/icons/newspaper';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import PackageX from 'lucide-react-native/icons/package-x';
import Pen from 'lucide-react-native/icons/pen';
import PenLine from 'lucide-react-native/icons/pen-line';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import ScanSearch from 'lucide-react-native/icons/scan-search';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Snowflake from 'lucide-react-native/icons/snowflake';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import TextSearch from 'lucide-react-native/icons/text-search';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import Utensils from 'lucide-react-native/icons/utensils';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import Venus from 'lucide-react-native/icons/venus';
import Warehouse from 'lucide-react-native/icons/warehouse';
import X from 'lucide-react-native/icons/x';
import Weight from 'lucide-react-native/icons/weight';
import Zap from 'lucide-react-native/icons/zap';

import { IconName } from './IconName';

/**
 * One row of the tables below. Both are declared "as const satisfies", which checks each row
 * against this shape yet keeps the exact set of names as the table's type. getIcon relies on that:
 * its record must cover every IconName, so deleting a row without drawing the name elsewhere stops
 * the build. It also reads the SETTINGS_1 and MINUS_CIRCLE rows directly to draw SETTINGS and
 * MINUS_CIRCLE_1, so a change to either row shows under two names.
 */
export interface Glyph {
  /**
   * The component itself, not a rendered element, so loading the tables draws nothing and one
   * shape can serve several names. Star stands behind three: STAR_1 is the outline, STAR_2_FULL
   * adds the fill, and STAR_3_SMALL adds the fill and an own size of 12. A new variant of a shape
   * therefore needs another row with other options, not another import.
   */
  readonly shape: LucideIcon;
  /** Filled glyphs take the colour as fill as well as stroke. */
  readonly filled?: boolean;
  /** Own size in points when the caller gives none (the set's own is 24). */
  readonly ownSize?: number;
}

/** The interface glyphs that take colour and size, drawn from the icon set name by name. */
export const sizedGlyphs = {
  [IconName.ANGLE_DOWN_1]: { shape: ChevronDown },
  [IconName.ANGLE_DOWN_CIRCLE]: { shape: CircleChevronDown },
  [IconName.ANGLE_LEFT]: { shape: ChevronLeft },
  [IconName.ANGLE_RIGHT]: { shape: ChevronRight },
  [IconName.ANGLE_UP_1]: { shape: ChevronUp },
  [IconName.ARROW_LEFT_1]: { shape: ArrowLeft },
  [IconName.ARROW_RIGHT_1]: { shape: ArrowRight },
  [IconName.CHECK]: { shape: Check },
  [IconName.CHECK_CIRCLE_1]: { shape: CircleCheck },
  [IconName.CIRCLE_DOWN_1]: { shape: CircleArrowDown },
  [IconName.CLOSE]: { shape: X },
  [IconName.CLOSE_CIRCLE]: { shape: CircleX },
  [IconName.CONFIG]: { shape: Settings },
  [IconName.COPY_1]: { shape: Copy },
  [IconName.DOT]: { shape: Dot },
  [IconName.DOTS]: { shape: Ellipsis },
  [IconName.EXCLAMATION_CIRCLE_1]: { shape: CircleAlert },
  [IconName.EYE]: { shape: Eye },
  [IconName.FILE]: { shape: FileText },
  [IconName.HOME_1]: { shape: House },
  [IconName.INFO_CIRCLE_1]: { shape: Info },
  [IconName.LOCK]: { shape: Lock },
  [IconName.LOGOUT]: { shape: LogOut },
  [IconName.MENU]: { shape: Menu },
  [IconName.MINUS_CIRCLE]: { shape: CircleMinus },
  [IconName.NOTIFICATION]: { shape: Bell },
  [IconName.PEN_1]: { shape: Pen },
  [IconName.PEN_2]: { shape: PenLine },
  [IconName.PLUS_1]: { shape: Plus },
  [IconName.PLUS_CIRCLE_1]: { shape: CirclePlus },
  [IconName.RADIO_OFF]: { shape: Circle },
  [IconName.RADIO_ON]: { shape: CircleDot },
  [IconName.REFRESH_1]: { shape: RefreshCw },
  [IconName.REPLACE]: { shape: ArrowLeftRight },
  [IconName.SEARCH_1]: { shape: Search },
  [IconName.SEARCH_2]: { shape: TextSearch },
  [IconName.SEARCH_3]: { shape: ScanSearch },
  [IconName.SETTINGS_1]: { shape: Settings },
  [IconName.SHARE]: { shape: Share2 },
  [IconName.THRASH_1]: { shape: Trash2 },
  [IconName.USER]: { shape: User },
  [IconName.COMMENTS_ALT_1]: { shape: MessagesSquare },
  [IconName.EMAIL_SOCIAL]: { shape: AtSign },
  [IconName.FACEBOOK]: { shape: Globe },
  [IconName.MESSENGER]: { shape: MessageCircle },
  [IconName.NEWSLETTER_1]: { shape: Newspaper },
  [IconName.WHATS_APP]: { shape: MessageCircleMore },
  [IconName.BUILDING_1]: { shape: Building2 },
  [IconName.CALENDAR]: { shape: Calendar },
  [IconName.CAR]: { shape: Car },
  [IconName.CART_1]: { shape: ShoppingCart },
  [IconName.CART_2]: { shape: ShoppingBasket },
  [IconName.COINS_2]: { shape: Coins },
  [IconName.DELIVER_SMALL]: { shape: Truck, ownSize: 16 },
  [IconName.DOLLAR_1]: { shape: CircleDollarSign },
  [IconName.GIFT_1]: { shape: Gift },
  [IconName.LOYALTY]: { shape: Award },
  [IconName.MAP_LOCATION]: { shape: MapPinned },
  [IconName.NO_DELIVERY_1]: { shape: PackageX },
  [IconName.ONLINE_SHOPPING]: { shape: Store },
  [IconName.ORDERS_PLACED]: { shape: ClipboardCheck },
  [IconName.PROMO]: { shape: TicketPercent },
  [IconName.QUICK_TRANSFER]: { shape: Zap },
  [IconName.HEART]: { shape: Heart, filled: true },
  [IconName.HEART_OUTLINE]: { shape: Heart },
  [IconName.LIKE]: { shape: ThumbsUp },
  [IconName.STAR_1]: { shape: Star },
  [IconName.STAR_2_FULL]: { shape: Star, filled: true },
  [IconName.STAR_3_SMALL]: { shape: Star, filled: true, ownSize: 12 },
  [IconName.THUMBS_DOWN_1]: { shape: ThumbsDown },
  [IconName.THUMBS_UP_1]: { shape: ThumbsUp },
  [IconName.THUMBS_UP_SMALL]: { shape: ThumbsUp, ownSize: 16 },
  [IconName.BROCCOLI]: { shape: Leaf },
  [IconName.CUTLERY]: { shape: Utensils },
  [IconName.DUMBBELL]: { shape: Dumbbell },
  [IconName.FEMALE]: { shape: Venus },
  [IconName.FLAME]: { shape: Flame },
  [IconName.MALE]: { shape: Mars },
  [IconName.MENU_SIMPLE_1]: { shape: NotebookText },
  [IconName.RESTAURANT_1]: { shape: UtensilsCrossed },
  [IconName.SCALES]: { shape: Weight },
  [IconName.SNOWFLAKE]: { shape: Snowflake },
} as const satisfies Partial<Record<IconName, Glyph>>;

/** Glyphs drawn in the caller's colour at their own size only. */
export const colourOnlyGlyphs = {
  [IconName.ENVELOPE_ALT_1]: { shape: Mail },
  [IconName.PHONE_1]: { shape: Phone, ownSize: 18 },
  [IconName.PICKUP_POINT]: { shape: Warehouse },
  [IconName.THUMB]: { shape: ThumbsUp, ownSize: 16 },
  [IconName.USER_CIRCLE]: { shape: CircleUser },
} as const satisfies Partial<Record<IconName, Glyph>>;
