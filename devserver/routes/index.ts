/*
 * Gathers the areas into one list under the common `Area` type.
 */
import type { Area } from './types';
import { auth } from './auth';
import { register } from './register';
import { profile } from './profile';
import { pages } from './pages';
import { dashboard } from './dashboard';
import { teachers } from './teachers';
import { orders } from './orders';
import { ads } from './ads';
import { teacherside } from './teacherside';
import { notify } from './notify';
import { common } from './common';

/**
 * An area has to be listed here to be part of `AREAS`; the annotation widens each entry, so its
 * exact endpoint names are known only through its own module.
 */
export const AREAS: Area[] = [
  auth,
  register,
  profile,
  pages,
  dashboard,
  teachers,
  orders,
  ads,
  teacherside,
  notify,
  common,
];
