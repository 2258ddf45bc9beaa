import { SearchScreen } from '@/ui/search/search_screen';

export default SearchScreen;
