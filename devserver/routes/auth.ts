import type { Area } from './types';

export const auth: Area = {
  routes: {},
};
