import type { Area } from './types';

export const dashboard: Area = {
  routes: {},
};
