import type { Area } from './types';

export const teachers: Area = {
  routes: {},
};
