import type { Area } from './types';
import { accounts } from './accounts';
import { lookups } from './lookups';
import { pages } from './pages';
import { teachers } from './teachers';
import { orders } from './orders';
import { ads } from './ads';
import { notify } from './notify';
import { common } from './common';

export const AREAS: Area[] = [accounts, lookups, pages, teachers, orders, ads, notify, common];
