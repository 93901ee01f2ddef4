import type { AxiosResponse } from 'axios';

import { apiV1 } from '@/core/api/clients';
import { pathSegment } from '@/core/api/pathSegment';
import type { MenuAnswer } from '@/core/types/catalogRecords';

/** A menu's departments with their sub-departments in `itens`. */
async function getDepartments(slug: string): Promise<AxiosResponse<MenuAnswer>> {
  return apiV1.get<MenuAnswer>(`/menus/${pathSegment(slug, 'slug')}`);
}

export const DepartmentApi = { getDepartments };
