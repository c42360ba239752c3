/** The app's modals; the global slice holds the one that is open. */
export enum ModalType {
  AddMeal = 'AddMeal',
  CancelDelivery = 'CancelDelivery',
  CancelMeal = 'CancelMeal',
  ChangeMeal = 'ChangeMeal',
  DeleteAddress = 'DeleteAddress',
  DeleteAddressError = 'DeleteAddressError',
  MealDetails = 'MealDetails',
  MenuConfigurationMealImage = 'MenuConfigurationMealImage',
  MenuDates = 'MenuDates',
  OrderBoxSettings = 'OrderBoxSettings',
  PhoneNumberConfirmation = 'PhoneNumberConfirmation',
  RemoveDiet = 'RemoveDiet',
  SelectCalories = 'SelectCalories',
  SideBox = 'SideBox',
}
