/*
 * An area with an empty route table, so it adds no routes.
 */
import type { Area } from './types';

export const accounts: Area = {
  routes: {},
};
