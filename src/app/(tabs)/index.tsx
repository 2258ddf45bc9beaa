import { HomeScreen } from '@/ui/home/home_screen';

export default HomeScreen;
