import type { Area } from './types';

export const profile: Area = {
  routes: {},
};
