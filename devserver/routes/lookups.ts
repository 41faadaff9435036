/*
 * An area that answers no endpoint.
 */
import type { Area } from './types';

export const lookups: Area = {
  routes: {},
};
