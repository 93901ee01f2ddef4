import type { HomeShellDuties } from '@/features/home/HomeScreen';

/** The shell's duties as a page drawn alone takes them: each does nothing. */
export const idleShellDuties: HomeShellDuties = {
  handOverNavigation: () => undefined,
  useDynamicLink: () => undefined,
  useRequestReview: () => undefined,
};
