import type { Area } from './types';

export const pages: Area = {
  routes: {},
};
