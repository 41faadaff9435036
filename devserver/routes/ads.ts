import type { Area } from './types';

export const ads: Area = {
  routes: {},
};
