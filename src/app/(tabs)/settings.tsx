import { SettingsScreen } from '@/ui/settings/settings_screen';

export default SettingsScreen;
