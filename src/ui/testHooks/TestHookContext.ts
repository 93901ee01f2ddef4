import { createContext } from 'react';

import type { TestHookStore } from '@/ui/testHooks/TestHookStore';

/** The harness's registry; the app never provides one, so registering does nothing there. */
export const TestHookContext = createContext<TestHookStore | null>(null);
