import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';

/** The customer-service phone and opening hours. */
export type CallCenterRecord = {
  id: number;
  telefone: string;
  horarioAtendimentoDiasUteisInicio: string;
  horarioAtendimentoDiasUteisFim: string;
  horarioAtendimentoSabadoInicio: string;
  horarioAtendimentoSabadoFim: string;
  horarioAtendimentoDomingoInicio: string;
  horarioAtendimentoDomingoFim: string;
};

/** The record as fetched, with the local date and time of the fetch as text. */
export type CallCenterData = CallCenterRecord & { lastUpdate: string };

export type CallCenterState = { data: CallCenterData };

export const INITIAL_STATE: CallCenterState = {
  data: {
    id: 0,
    telefone: '',
    horarioAtendimentoDiasUteisInicio: '',
    horarioAtendimentoDiasUteisFim: '',
    horarioAtendimentoSabadoInicio: '',
    horarioAtendimentoSabadoFim: '',
    horarioAtendimentoDomingoInicio: '',
    horarioAtendimentoDomingoFim: '',
    lastUpdate: '',
  },
};

export const { Types: CallCenterCreatorTypes, Creators: CallCenterCreators } = createActions({
  setCallCenterData: positional<{ data?: CallCenterData }>()('data'),
});

type CallCenterAction = ActionOf<typeof CallCenterCreators>;

export const callCenter = createReducer<CallCenterState, CallCenterAction>(INITIAL_STATE, {
  // An action without a record leaves the one held.
  [CallCenterCreatorTypes.SET_CALL_CENTER_DATA]: (state, { data }) =>
    data ? { ...state, data } : { ...state },
});
