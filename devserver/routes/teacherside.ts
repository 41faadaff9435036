import type { Area } from './types';

export const teacherside: Area = {
  routes: {},
};
