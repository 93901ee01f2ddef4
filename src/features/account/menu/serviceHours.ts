import type { CallCenterRecord } from '@/core/store/slices/callCenter';

type HoursKey =
  | 'ACCOUNT_SCHEDULE_WORKING_DAYS'
  | 'ACCOUNT_SCHEDULE_SATURDAY'
  | 'ACCOUNT_SCHEDULE_SUNDAY_AND_HOLIDAYS';

export type ServiceHoursLine = {
  testID: string;
  key: HoursKey;
  start: string;
  end: string;
};

const lines = [
  {
    testID: 'working-days',
    key: 'ACCOUNT_SCHEDULE_WORKING_DAYS',
    start: 'horarioAtendimentoDiasUteisInicio',
    end: 'horarioAtendimentoDiasUteisFim',
  },
  {
    testID: 'working-saturday',
    key: 'ACCOUNT_SCHEDULE_SATURDAY',
    start: 'horarioAtendimentoSabadoInicio',
    end: 'horarioAtendimentoSabadoFim',
  },
  {
    testID: 'working-sunday-holidays',
    key: 'ACCOUNT_SCHEDULE_SUNDAY_AND_HOLIDAYS',
    start: 'horarioAtendimentoDomingoInicio',
    end: 'horarioAtendimentoDomingoFim',
  },
] as const satisfies readonly {
  testID: string;
  key: HoursKey;
  start: keyof CallCenterRecord;
  end: keyof CallCenterRecord;
}[];

// "00:00" is how the server says the line is closed that day.
function isOpenTime(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '00:00';
}

/** The service-hours lines to draw: a line shows only when both its times are real. */
export function serviceHoursLines(
  record: Partial<CallCenterRecord> | undefined,
): ServiceHoursLine[] {
  return lines.flatMap(({ testID, key, start, end }) => {
    const from = record?.[start];
    const to = record?.[end];
    return isOpenTime(from) && isOpenTime(to) ? [{ testID, key, start: from, end: to }] : [];
  });
}

/** The support number as a "tel:" address, every blank removed. */
export function supportPhoneUrl(phone: string | undefined): string {
  return `tel:${phone ?? ''}`.replace(/\s/g, '');
}
