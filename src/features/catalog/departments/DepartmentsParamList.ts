import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The root-stack routes the departments screens open, with the parameters they pass. The app's
 * root route table holds them all; this narrow list keeps these screens typed on their own.
 */
export type DepartmentsParamList = {
  SubDepartments: { id?: number; title?: string; headerShowSearch?: boolean } | undefined;
  SearchResult: { title?: string; categories?: string[]; origin?: 'departments' } | undefined;
};

export type DepartmentsNavigation = NativeStackNavigationProp<DepartmentsParamList>;
