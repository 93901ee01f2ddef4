import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
