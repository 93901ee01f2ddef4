import axios from 'axios';

import { serializeQuery } from '@/core/api/serializeQuery';

/**
 * For the outside services reached at their own addresses (card token, client-IP lookup): no
 * base address, no hooks, so no token refresh, maintenance or logout handling and no metric.
 */
export const plainClient = axios.create({ paramsSerializer: { serialize: serializeQuery } });
