/*
 * Holds the basket in one Redux slice: a map of orders by id, the id of the current order, and
 * choices shared by the orders, such as address, pickup point, hour and promo codes. Reducers
 * either change the Immer draft or return a new state built by emptyBasket. Actions that may start
 * an order carry a ready id in their meta, while edits of one order find it through orderAt.
 * currentId has to name a key of orders, so code that replaces or deletes orders must see to
 * currentId as well.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Diet } from '@/core/diets';
import { Program } from '@/core/enums';
import type { PromoCode } from '@/core/promoCodes';
import type { DietCaloriesMeal } from '@/core/sectors';
import { isSessionChange, orderFlowEnded } from '@/core/store';

import type {
  BasketOrder,
  OrderSliceState,
  PickupPointChoice,
  SidesByDay,
  SidesLimitedError,
} from './basketTypes';
import { createOrderId } from './createOrderId';
import { customMenuReducers } from './customMenuReducers';
import { orderAt, type OrderPayload } from './orderAt';

/**
 * A function rather than a shared constant, so each order gets arrays and objects of its own.
 */
export const emptyBasketOrder = (): BasketOrder => ({
  program: null,
  diet: null,
  variant: null,
  calorie: null,
  meals: [],
  sides: {},
  sidesLimitedError: { error: false },
  sector: null,
  orderDates: [],
  number: 1,
  note: null,
  customDeliveryMeals: null,
  customDeliveryMealsAdditionalPrice: {},
  isEdited: false,
});

/**
 * The id comes from the caller, which lets a reset keep the current id while the order under it is
 * replaced. firstHourDeliverySelect starts true beside a null hourPreference, the same pairing
 * that setHourPreference keeps.
 */
function emptyBasket(currentId: string): OrderSliceState {
  return {
    currentId,
    orders: { [currentId]: emptyBasketOrder() },
    addressId: null,
    pickupPointId: null,
    pickupPointDiscount: null,
    firstHourDeliverySelect: true,
    hourPreference: null,
    loyaltyPoints: 0,
    promoCodes: [],
    promoCodeErrors: {},
  };
}

/** Actions that make an order id draw it when they are created, so the reducers stay pure. */
const withNewId = <P>(payload: P) => ({ payload, meta: { newId: createOrderId() } });
type WithNewId<P> = PayloadAction<P, string, { newId: string }>;

export const orderSlice = createSlice({
  name: 'order',
  reducerPath: 'orderReducer',
  initialState: () => emptyBasket(createOrderId()),
  reducers: {
    /** Only the current id survives: the order under it is empty again. */
    resetOrders: (state) => emptyBasket(state.currentId),
    addNewOrder: {
      reducer: (state, action: WithNewId<undefined>) => {
        state.currentId = action.meta.newId;
        state.orders[action.meta.newId] = emptyBasketOrder();
      },
      prepare: () => withNewId(undefined),
    },
    orderDiet: {
      // Starts over with a single order: the map is replaced, not extended, so earlier orders go,
      // while shared fields such as addressId and promoCodes stay. A diet with a menuConfiguration
      // gets the custom menu program. The first diet option becomes the variant, or null when
      // dietOptions is empty.
      reducer: (state, action: WithNewId<{ diet: Diet }>) => {
        const { diet } = action.payload;
        state.currentId = action.meta.newId;
        state.orders = {
          [action.meta.newId]: {
            ...emptyBasketOrder(),
            program: diet.menuConfiguration ? Program.CUSTOM_MENU : Program.STANDARD,
            diet,
            variant: diet.dietOptions[0] ?? null,
          },
        };
      },
      prepare: (payload: { diet: Diet }) => withNewId(payload),
    },
    /** The first other order becomes current; removing the last one leaves a fresh empty one. */
    removeOrder: {
      reducer: (state, action: WithNewId<string>) => {
        // With orders a, b and c, removing a leaves others as [b, c], so b becomes current. The
        // count below is taken before any deletion: under 2 means there is no second order to
        // switch to, so a fresh one is put in place.
        const others = Object.keys(state.orders).filter((id) => id !== action.payload);
        if (Object.keys(state.orders).length < 2) {
          state.currentId = action.meta.newId;
          state.orders = { [action.meta.newId]: emptyBasketOrder() };
          return;
        }
        state.currentId = others[0] ?? state.currentId;
        delete state.orders[action.payload];
      },
      // An id is drawn for each removal, though only the branch for the last order uses it:
      // prepare runs without the state and can't tell which branch will follow.
      prepare: (id: string) => withNewId(id),
    },
    /** May drop the current order; the caller sets a current id right after. */
    cleanEmptyOrders: (state) => {
      for (const [id, order] of Object.entries(state.orders)) {
        if (order.orderDates.length === 0) delete state.orders[id];
      }
    },
    setCurrentId: (state, action: PayloadAction<string>) => {
      state.currentId = action.payload;
    },
    setPromoCodes: (state, action: PayloadAction<{ promoCode: PromoCode }>) => {
      state.promoCodes.push(action.payload.promoCode);
    },
    removePromoCode: (state, action: PayloadAction<{ promoCodeId: number }>) => {
      // Drops each entry with this id, and the error stored under the id goes too, so no message
      // outlives its code.
      const { promoCodeId } = action.payload;
      state.promoCodes = state.promoCodes.filter((code) => code.promoCodeId !== promoCodeId);
      delete state.promoCodeErrors[String(promoCodeId)];
    },
    setPromoCodeError: (state, action: PayloadAction<{ promoCodeId: number; error: string }>) => {
      state.promoCodeErrors[String(action.payload.promoCodeId)] = action.payload.error;
    },
    clearPromoCodeErrors: (state) => {
      state.promoCodeErrors = {};
    },
    setAddressId: (state, action: PayloadAction<{ addressId: number | null }>) => {
      state.addressId = action.payload.addressId;
    },
    // A null or undefined payload clears both fields. The || also turns other falsy values, such
    // as an id of 0, into null, so readers meet one form of "none".
    setPickupPoint: (state, action: PayloadAction<PickupPointChoice | null | undefined>) => {
      state.pickupPointId = action.payload?.pickupPointId || null;
      state.pickupPointDiscount = action.payload?.discount || null;
    },
    setLoyaltyPoints: (state, action: PayloadAction<number>) => {
      state.loyaltyPoints = action.payload;
    },
    // Null means that no hour is chosen yet and switches the automatic pick of the first window
    // back on. Any string, also the one stored for "not selected", counts as a choice and switches
    // it off.
    setHourPreference: (state, action: PayloadAction<{ hourPreference: string | null }>) => {
      state.hourPreference = action.payload.hourPreference;
      state.firstHourDeliverySelect = action.payload.hourPreference === null;
    },

    // The choice chain: each step clears every choice below it, also when set to the same value.
    setProgram: (state, action: OrderPayload<{ program: Program | null }>) => {
      // Object.assign writes onto the order that orderAt returns, so fields not named here, such
      // as sides, orderDates and note, keep their values.
      Object.assign(orderAt(state, action.payload.id, 'setProgram'), {
        program: action.payload.program,
        diet: null,
        variant: null,
        calorie: null,
        meals: [],
      });
    },
    setDiet: (state, action: OrderPayload<{ diet: BasketOrder['diet'] }>) => {
      Object.assign(orderAt(state, action.payload.id, 'setDiet'), {
        diet: action.payload.diet,
        variant: null,
        calorie: null,
        meals: [],
      });
    },
    setVariant: (state, action: OrderPayload<{ variant: BasketOrder['variant'] }>) => {
      Object.assign(orderAt(state, action.payload.id, 'setVariant'), {
        variant: action.payload.variant,
        calorie: null,
        meals: [],
      });
    },
    setCalorie: (state, action: OrderPayload<{ calorie: BasketOrder['calorie'] }>) => {
      Object.assign(orderAt(state, action.payload.id, 'setCalorie'), {
        calorie: action.payload.calorie,
        meals: [],
      });
    },
    setMeals: (state, action: OrderPayload<{ meals: DietCaloriesMeal[] }>) => {
      orderAt(state, action.payload.id, 'setMeals').meals = action.payload.meals;
    },
    /** Matched by id, so a meal object from another answer still removes the chosen one. */
    toggleMeals: (state, action: OrderPayload<{ meal: DietCaloriesMeal }>) => {
      const order = orderAt(state, action.payload.id, 'toggleMeals');
      const { dietCaloriesMealId } = action.payload.meal;
      // With ids 5 and 7 chosen, toggling 7 keeps [5], which is shorter, so that list is stored.
      // Toggling 9 keeps both; the equal length shows that 9 was absent, and the new meal goes to
      // the end.
      const kept = order.meals.filter((meal) => meal.dietCaloriesMealId !== dietCaloriesMealId);
      order.meals = kept.length < order.meals.length ? kept : [...kept, action.payload.meal];
    },
    /** New days drop the menu choice and its prices, which belonged to the old days. */
    setOrderDates: (state, action: OrderPayload<{ orderDates: string[] }>) => {
      Object.assign(orderAt(state, action.payload.id, 'setOrderDates'), {
        orderDates: action.payload.orderDates,
        customDeliveryMeals: null,
        customDeliveryMealsAdditionalPrice: {},
      });
    },
    setSector: (state, action: OrderPayload<{ sector: BasketOrder['sector'] }>) => {
      orderAt(state, action.payload.id, 'setSector').sector = action.payload.sector;
    },
    setSides: (state, action: PayloadAction<{ orderId: string; sides: SidesByDay }>) => {
      orderAt(state, action.payload.orderId, 'setSides').sides = action.payload.sides;
    },
    setOrderNote: (state, action: OrderPayload<{ note: string | null }>) => {
      orderAt(state, action.payload.id, 'setOrderNote').note = action.payload.note;
    },
    /** A change of one copy up or down; the last copy stays. */
    setOrderNumber: (state, action: OrderPayload<{ number: number }>) => {
      // The payload is a difference, not a total: 2 copies with -1 give 1, while 1 copy with -1
      // gives 0 and is ignored.
      const order = orderAt(state, action.payload.id, 'setOrderNumber');
      const next = order.number + action.payload.number;
      if (next >= 1) order.number = next;
    },
    setIsEdited: (state, action: PayloadAction<{ orderId: string; isEdited: boolean }>) => {
      orderAt(state, action.payload.orderId, 'setIsEdited').isEdited = action.payload.isEdited;
    },
    ...customMenuReducers,
    // The payload has no order id, so this writes to the current order. The days object is spread
    // into a fresh one, and without days the key is left out instead of being stored as undefined.
    toggleSidesError: (state, action: PayloadAction<SidesLimitedError>) => {
      const { date, error, type, days } = action.payload;
      orderAt(state, state.currentId, 'toggleSidesError').sidesLimitedError = days
        ? { date, error, type, days: { ...days } }
        : { date, error, type };
    },
  },
  // Every customer starts with an empty basket, and so does every order after its payment.
  extraReducers: (builder) => {
    // Both handlers also clear the address, hour, points and promo codes, because emptyBasket
    // rebuilds the whole state. Redux Toolkit wants addCase calls ahead of addMatcher, so keep
    // this order.
    builder.addCase(orderFlowEnded, (state) => emptyBasket(state.currentId));
    builder.addMatcher(isSessionChange, (state) => emptyBasket(state.currentId));
  },
});

export const {
  resetOrders,
  addNewOrder,
  orderDiet,
  removeOrder,
  cleanEmptyOrders,
  setCurrentId,
  setPromoCodes,
  removePromoCode,
  setPromoCodeError,
  clearPromoCodeErrors,
  setAddressId,
  setPickupPoint,
  setLoyaltyPoints,
  setHourPreference,
  setProgram,
  setDiet,
  setVariant,
  setCalorie,
  setMeals,
  toggleMeals,
  setOrderDates,
  setSector,
  setSides,
  setOrderNote,
  setOrderNumber,
  setIsEdited,
  setCustomDeliveryMeals,
  addCustomDeliveryMeal,
  removeCustomDeliveryMeal,
  setCustomDeliveryMealsAdditionalPrice,
  toggleSidesError,
} = orderSlice.actions;

export const orderReducer = orderSlice.reducer;
