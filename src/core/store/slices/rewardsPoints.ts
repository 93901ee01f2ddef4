import { bare, createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { TimePoint } from '@/core/types/TimePoint';

/** The loyalty snapshot: prices times `parity`, rounded, are the points a purchase earns. */
export type RewardsPointsData = {
  parity: number;
  /** Always "livelo". */
  partner: string;
  value: number;
  lastSetTime: TimePoint;
};

export type RewardsPointsState = { data: RewardsPointsData | null };

export const INITIAL_STATE: RewardsPointsState = { data: null };

export const { Types: RewardsPointsCreatorTypes, Creators: RewardsPointsCreators } = createActions({
  setRewardsPoints: positional<{ data: RewardsPointsData }>()('data'),
  resetRewardsPoints: bare(),
});

type RewardsPointsAction = ActionOf<typeof RewardsPointsCreators>;

export const rewardsPoints = createReducer<RewardsPointsState, RewardsPointsAction>(INITIAL_STATE, {
  [RewardsPointsCreatorTypes.SET_REWARDS_POINTS]: (state, { data }) => ({ ...state, data }),
  [RewardsPointsCreatorTypes.RESET_REWARDS_POINTS]: (state) => ({ ...state, data: null }),
});
