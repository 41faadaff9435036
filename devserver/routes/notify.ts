import type { Area } from './types';

export const notify: Area = {
  routes: {},
};
