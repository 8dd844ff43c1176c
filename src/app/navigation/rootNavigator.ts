// Phones carry the whole app in one bundle: the root navigator is part of it.
export { default as AppNavigator } from '../AppNavigator';
