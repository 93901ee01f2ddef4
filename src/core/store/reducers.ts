import { combineReducers } from '@reduxjs/toolkit';

import { auth } from '@/core/store/slices/auth';
import { callCenter } from '@/core/store/slices/callCenter';
import { carousel } from '@/core/store/slices/carousel';
import { checkout } from '@/core/store/slices/checkout';
import { department } from '@/core/store/slices/department';
import { favorite } from '@/core/store/slices/favorite';
import { filterPicker } from '@/core/store/slices/filterPicker';
import { menu } from '@/core/store/slices/menu';
import { navigation } from '@/core/store/slices/navigation';
import { notificationManager } from '@/core/store/slices/notificationManager';
import { orderBy } from '@/core/store/slices/orderBy';
import { paymentMethods } from '@/core/store/slices/paymentMethods';
import { persist } from '@/core/store/slices/persist';
import { product } from '@/core/store/slices/product';
import { rewardsPoints } from '@/core/store/slices/rewardsPoints';
import { sellersProductSelected } from '@/core/store/slices/sellersProductSelected';
import { signUp } from '@/core/store/slices/signUp';
import { thumbor } from '@/core/store/slices/thumbor';
import { toast } from '@/core/store/slices/toast';
import { user } from '@/core/store/slices/user';

/** The store's 20 slices, in their order. */
export const sliceReducers = {
  auth,
  carousel,
  checkout,
  department,
  favorite,
  filterPicker,
  menu,
  navigation,
  notificationManager,
  orderBy,
  paymentMethods,
  persist,
  product,
  callCenter,
  rewardsPoints,
  sellersProductSelected,
  signUp,
  thumbor,
  toast,
  user,
};

export type SliceKey = keyof typeof sliceReducers;

/** Every slice's value, without the persistence layer's bookkeeping. */
export type SliceStates = { [Key in SliceKey]: ReturnType<(typeof sliceReducers)[Key]> };

/** The root reducer over the 20 slices; the store wraps it in the persistence layer. */
export const reducers = combineReducers(sliceReducers);
