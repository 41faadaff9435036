import type { Area } from './types';

export const common: Area = {
  routes: {},
};
