import { FavoritesScreen } from '@/ui/favorites/favorites_screen';

export default FavoritesScreen;
