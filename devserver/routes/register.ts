import type { Area } from './types';

export const register: Area = {
  routes: {},
};
