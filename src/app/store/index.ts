export { makeStore, store, type AppStore } from './store';
