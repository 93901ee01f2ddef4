import { loadAsync } from 'expo-font';

// One module per face, so only the four files the theme names ship with the app.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { FontFace } from './types';

/** The shipped file of each face: an asset id on phones, the file's address in the browser. */
export const FACE_FILES: Record<FontFace, number | string> = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

/** Registers the shipped file of each face under the face's own name. */
export function loadFaces(faces: readonly FontFace[]): Promise<void> {
  return loadAsync(Object.fromEntries(faces.map((face) => [face, FACE_FILES[face]])));
}
