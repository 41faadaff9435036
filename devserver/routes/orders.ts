import type { Area } from './types';

export const orders: Area = {
  routes: {},
};
