import type { AxiosResponse } from 'axios';

import { plainClient } from '@/core/api/plainClient';
import { PAYMENT_SERVICE_ORIGIN } from '@/core/config/settings';
import type { UserIpAnswer } from '@/core/types/orderRecords';

/** The shopper's public address as the in-house payment service sees it. */
async function getUserIP(): Promise<AxiosResponse<UserIpAnswer>> {
  // Without its address the look-up would go nowhere sensible: fail plainly instead.
  if (!PAYMENT_SERVICE_ORIGIN) throw new Error('The payment service address is not set');
  return plainClient.get<UserIpAnswer>(`${PAYMENT_SERVICE_ORIGIN}/v2/pagamentos/navegador`);
}

export const VarelLabsApi = { getUserIP };
