export { SearchScreen } from '@/features/search/SearchScreen';
export { SearchResultScreen } from '@/features/search/SearchResultScreen';
