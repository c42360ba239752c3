export { makeStore, store, type AppDispatch, type AppStore, type RootState } from './store';
